import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import CurrencyInput from './CurrencyInput';
import { borderOf } from './testHelpers';

/** A caller that keeps what `onChangeValue` reports and passes it back as `value`, as the screens do. */
function EchoingHost({
  initial,
  onChangeEvent,
  onChangeValue,
}: {
  initial: string | number;
  onChangeEvent: (amount: number, shown: string) => void;
  onChangeValue: (text: string) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <CurrencyInput
      value={value}
      isoCode="IDR"
      placeholder="Amount"
      onChangeEvent={onChangeEvent}
      onChangeValue={(text) => {
        onChangeValue(text);
        setValue(text);
      }}
    />
  );
}

/** One action on the field and what follows it. */
type Step =
  | { focus: true; reports: string }
  | { native: string; shows: string; receives: number }
  | { leave: true; reports: string; shows: string };

function run(initial: string | number, steps: Step[]) {
  const onChangeEvent = jest.fn();
  const onChangeValue = jest.fn();
  renderWithProviders(
    <EchoingHost initial={initial} onChangeEvent={onChangeEvent} onChangeValue={onChangeValue} />,
  );
  const input = () => screen.getByPlaceholderText('Amount');
  for (const step of steps) {
    if ('focus' in step) {
      fireEvent(input(), 'focus');
      expect(onChangeValue).toHaveBeenLastCalledWith(step.reports);
    } else if ('native' in step) {
      fireEvent.changeText(input(), step.native);
      expect(input().props.value).toBe(step.shows);
      // The amount and the text it stands for: always the shown one.
      expect(onChangeEvent.mock.lastCall).toEqual([step.receives, step.shows.replace(/,/g, '')]);
    } else {
      fireEvent(input(), 'blur');
      expect(onChangeValue).toHaveBeenLastCalledWith(step.reports);
      expect(input().props.value).toBe(step.shows);
    }
  }
}

describe('CurrencyInput with an echoing caller', () => {
  it.each<[string, string | number, Step[]]>([
    [
      'groups a typed amount once the field is left',
      '',
      [
        { focus: true, reports: '' },
        { native: '1', shows: '1', receives: 1 },
        { native: '1234567', shows: '1234567', receives: 1234567 },
        { leave: true, reports: '1234567', shows: '1,234,567' },
      ],
    ],
    [
      'drops a leading zero and keeps two decimals, reporting the amount it shows',
      '',
      [
        { focus: true, reports: '' },
        { native: '0', shows: '0', receives: 0 },
        { native: '05', shows: '5', receives: 5 },
        { native: '5.', shows: '5.', receives: 5 },
        { native: '5.2', shows: '5.2', receives: 5.2 },
        { native: '5.25', shows: '5.25', receives: 5.25 },
        { native: '5.259', shows: '5.25', receives: 5.25 },
        { leave: true, reports: '5.25', shows: '5.25' },
      ],
    ],
    [
      'takes a leading point',
      '',
      [
        { focus: true, reports: '' },
        { native: '.', shows: '.', receives: NaN },
        { native: '.5', shows: '.5', receives: 0.5 },
        { leave: true, reports: '.5', shows: '.5' },
      ],
    ],
    [
      'shows a text of several points as it stands, and as no amount',
      '',
      [
        { focus: true, reports: '' },
        { native: '1.2', shows: '1.2', receives: 1.2 },
        { native: '1.2.', shows: '1.2.', receives: NaN },
        { native: '1.2', shows: '1.2', receives: 1.2 },
        { native: '1..', shows: '1..', receives: NaN },
      ],
    ],
    [
      'cuts a pasted third decimal from what it shows and what it reports alike',
      '1000000',
      [
        { focus: true, reports: '1000000' },
        { native: '2000000.555', shows: '2000000.55', receives: 2000000.55 },
        { leave: true, reports: '2000000.55', shows: '2,000,000.55' },
      ],
    ],
    [
      'keeps a pasted amount of thousands points as no amount, also once left',
      '1000000',
      [
        { focus: true, reports: '1000000' },
        { native: '1.000.000', shows: '1.000.000', receives: NaN },
        { leave: true, reports: '1.000.000', shows: '1.000.000' },
      ],
    ],
    [
      'discards a comma typed as a decimal mark',
      '',
      [
        { focus: true, reports: '' },
        { native: '1', shows: '1', receives: 1 },
        { native: '1,', shows: '1', receives: 1 },
        { native: '15', shows: '15', receives: 15 },
      ],
    ],
    [
      'deletes 1000 down to 0 and starts again',
      1000,
      [
        { focus: true, reports: '1000' },
        { native: '1,00', shows: '100', receives: 100 },
        { native: '1', shows: '1', receives: 1 },
        { native: '', shows: '0', receives: 0 },
        { native: '07', shows: '7', receives: 7 },
      ],
    ],
    [
      'reports what it shows of a text that is no decimal number',
      '',
      [
        { focus: true, reports: '' },
        { native: '1e6', shows: '16', receives: 16 },
        { native: '0x10', shows: '10', receives: 10 },
        { native: '-5', shows: '5', receives: 5 },
      ],
    ],
    [
      'hands a trailing point over and then shows the amount without it',
      '',
      [
        { focus: true, reports: '' },
        { native: '12.', shows: '12.', receives: 12 },
        { leave: true, reports: '12.', shows: '12' },
      ],
    ],
  ])('%s', (_name, initial, steps) => run(initial, steps));

  it('shows a caller amount grouped and whole, reporting it without commas when first shown', () => {
    const onChangeValue = jest.fn();
    renderWithProviders(<EchoingHost initial={1234.5678} onChangeEvent={jest.fn()} onChangeValue={onChangeValue} />);
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('1,234.5678');
    expect(onChangeValue).toHaveBeenCalledWith('1234.5678');
  });

  it.each([
    ['007', '7'],
    ['000', '0'],
    ['00.50', '0.50'],
  ])('settles a caller amount %j with leading zeros on %j instead of looping', (initial, shown) => {
    renderWithProviders(<EchoingHost initial={initial} onChangeEvent={jest.fn()} onChangeValue={jest.fn()} />);
    expect(screen.getByPlaceholderText('Amount').props.value).toBe(shown);
  });
});

/** Two amounts converted into each other as either is typed, as the rate simulator does. */
function ConvertingHost({ onRender }: { onRender?: (id: string) => void }) {
  const [send, setSend] = useState('0');
  const [receive, setReceive] = useState('0');
  return (
    <Profiler id="host" onRender={(id) => onRender?.(id)}>
      <CurrencyInput
        value={send}
        onChangeValue={setSend}
        onChangeEvent={(amount) => Number.isFinite(amount) && setReceive(String(amount * 2))}
        isoCode="IDR"
        placeholder="Send"
      />
      <CurrencyInput
        value={receive}
        onChangeValue={setReceive}
        onChangeEvent={(amount) => Number.isFinite(amount) && setSend(String(amount / 2))}
        isoCode="USD"
        placeholder="Receive"
      />
    </Profiler>
  );
}

/** A caller that keeps every finite amount typed as its value and ignores the reported texts. */
function AmountHost({ initial }: { initial: number }) {
  const [value, setValue] = useState(initial);
  return (
    <CurrencyInput
      value={value}
      isoCode="IDR"
      placeholder="Amount"
      onChangeEvent={(amount) => Number.isFinite(amount) && setValue(amount)}
      onChangeValue={() => undefined}
    />
  );
}

describe('CurrencyInput', () => {
  const field = (value: number) => (
    <CurrencyInput value={value} isoCode="IDR" placeholder="Amount" onChangeEvent={jest.fn()} onChangeValue={jest.fn()} />
  );

  it('keeps what is typed in one amount while the other follows it grouped, and groups the typed one on leaving', () => {
    renderWithProviders(<ConvertingHost />);
    const send = screen.getByPlaceholderText('Send');
    const receive = screen.getByPlaceholderText('Receive');
    fireEvent(send, 'focus');
    fireEvent.changeText(send, '12345');
    expect(send.props.value).toBe('12345');
    expect(receive.props.value).toBe('24,690');
    fireEvent(send, 'blur');
    expect(send.props.value).toBe('12,345');
    fireEvent(receive, 'focus');
    fireEvent.changeText(receive, '24,6901');
    expect(receive.props.value).toBe('246901');
    expect(send.props.value).toBe('123,450.5');
  });

  it('commits once per keystroke and per focus change: nothing is reconciled after a render', () => {
    const onRender = jest.fn();
    renderWithProviders(<ConvertingHost onRender={onRender} />);
    const send = screen.getByPlaceholderText('Send');
    onRender.mockClear();
    fireEvent(send, 'focus');
    expect(onRender).toHaveBeenCalledTimes(1);
    fireEvent.changeText(send, '05');
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(send.props.value).toBe('5');
  });

  it('shows a value set by the caller at once while unfocused', () => {
    const { rerender } = renderWithProviders(field(1000));
    rerender(field(2500000));
    expect(screen.getByPlaceholderText('Amount').props.value).toBe('2,500,000');
  });

  it('while focused, keeps the typed text as long as it stands for the value, and shows a value that does not', () => {
    const { rerender } = renderWithProviders(field(1000));
    const input = screen.getByPlaceholderText('Amount');
    fireEvent(input, 'focus');
    expect(input.props.value).toBe('1,000');
    fireEvent.changeText(input, '7');
    // The caller has not changed its value since: the typed text stands.
    rerender(field(1000));
    expect(input.props.value).toBe('7');
    rerender(field(2500000));
    expect(input.props.value).toBe('2,500,000');
  });

  it('keeps a typed text for a caller that echoes every amount typed', () => {
    renderWithProviders(<AmountHost initial={0} />);
    const input = screen.getByPlaceholderText('Amount');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '12.');
    expect(input.props.value).toBe('12.');
    fireEvent.changeText(input, '12.0');
    expect(input.props.value).toBe('12.0');
    fireEvent(input, 'blur');
    expect(input.props.value).toBe('12');
  });

  it('borders by focus and error, and never offers the clipboard menu', () => {
    const { rerender } = renderWithProviders(field(0));
    const input = screen.getByPlaceholderText('Amount');
    expect(input.props).toMatchObject({ contextMenuHidden: true, keyboardType: 'decimal-pad' });
    expect(borderOf(input).borderColor).toBe(theme.colors.border);
    fireEvent(input, 'focus');
    expect(borderOf(input).borderColor).toBe(theme.colors.primary);
    rerender(
      <CurrencyInput value={0} error isoCode="IDR" placeholder="Amount" onChangeEvent={jest.fn()} onChangeValue={jest.fn()} />,
    );
    expect(borderOf(input).borderColor).toBe(theme.colors.destructive);
  });

  it.each([
    ['IDR', 'IDR'],
    ['USDT', 'USD'],
    ['', ''],
  ])('badges the code "%s" as "%s"', (isoCode, badge) => {
    renderWithProviders(<CurrencyInput isoCode={isoCode} onChangeEvent={jest.fn()} onChangeValue={jest.fn()} />);
    expect(screen.getByTestId('currency-badge')).toHaveTextContent(badge, { exact: true });
  });
});
