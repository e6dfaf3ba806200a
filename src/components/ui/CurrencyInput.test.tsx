/*
 * Drives the amount field through focus, typing and blur, and checks the text it shows against the
 * text and number it reports. Most of the behaviour depends on the caller handing the reported
 * text back as the value, so two small hosts do that: one keeps a single amount, the other
 * converts two amounts into each other. The remaining tests pass a fixed value and rerender by
 * hand, which separates what was typed from what the caller has accepted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Profiler, useState } from 'react';

import { renderWithProviders } from '@/test/render';
import { theme } from '@/theme';

import CurrencyInput from './CurrencyInput';
import { borderOf } from '@/test/styles';

/** A caller that keeps the text the field reports as its value, as the screens do. */
function ControllingHost({ initial, onChangeAmount }: { initial: string; onChangeAmount: (text: string, amount: number) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <CurrencyInput
      value={value}
      isoCode="IDR"
      placeholder="Amount"
      onChangeAmount={(text, amount) => {
        // Storing the reported text closes the loop: the next render gets it as the value, so the
        // field goes on showing it as typed. Without this the old value would show again, grouped.
        onChangeAmount(text, amount);
        setValue(text);
      }}
    />
  );
}

/** One action on the field and what follows it. */
type Step = { focus: true; shows: string } | { native: string; shows: string; receives: number } | { leave: true; shows: string };

/**
 * Plays the steps in order on one mounted field, so each step starts from the state the previous
 * one left behind.
 */
function run(initial: string, steps: Step[]) {
  const onChangeAmount = jest.fn();
  renderWithProviders(<ControllingHost initial={initial} onChangeAmount={onChangeAmount} />);
  const input = () => screen.getByPlaceholderText('Amount');
  for (const step of steps) {
    if ('focus' in step) fireEvent(input(), 'focus');
    else if ('leave' in step) fireEvent(input(), 'blur');
    else {
      // The expected text is the shown one without its commas, so a field that displayed one
      // amount and reported another would fail here. toEqual treats NaN as equal to NaN, so steps
      // that receive no amount need no branch of their own.
      fireEvent.changeText(input(), step.native);
      // The text and the amount it stands for: always the shown one.
      expect(onChangeAmount.mock.lastCall).toEqual([step.shows.replace(/,/g, ''), step.receives]);
    }
    // Checked after focus and blur too, because regrouping happens there without any report to the
    // caller.
    expect(input().props.value).toBe(step.shows);
  }
}

describe('CurrencyInput with a caller keeping its text', () => {
  // `native` is the whole text the device's input would hold after an edit, not the key that was
  // pressed. It therefore still has the commas that were on screen: deleting the last digit of
  // 1,000 gives '1,00', which is cleaned to 100. Emptying the field shows 0 and reports 0, and the
  // following '07' then loses its leading zero.
  it.each<[string, string, Step[]]>([
    [
      'groups a typed amount once the field is left',
      '',
      [
        { focus: true, shows: '' },
        { native: '1', shows: '1', receives: 1 },
        { native: '1234567', shows: '1234567', receives: 1234567 },
        { leave: true, shows: '1,234,567' },
      ],
    ],
    [
      'drops a leading zero and keeps two decimals, reporting the amount it shows',
      '',
      [
        { focus: true, shows: '' },
        { native: '0', shows: '0', receives: 0 },
        { native: '05', shows: '5', receives: 5 },
        { native: '5.', shows: '5.', receives: 5 },
        { native: '5.2', shows: '5.2', receives: 5.2 },
        { native: '5.25', shows: '5.25', receives: 5.25 },
        { native: '5.259', shows: '5.25', receives: 5.25 },
        { leave: true, shows: '5.25' },
      ],
    ],
    [
      'takes a leading point',
      '',
      [
        { focus: true, shows: '' },
        { native: '.', shows: '.', receives: NaN },
        { native: '.5', shows: '.5', receives: 0.5 },
        { leave: true, shows: '.5' },
      ],
    ],
    [
      'shows a text of several points as it stands, and as no amount',
      '',
      [
        { focus: true, shows: '' },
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
        { focus: true, shows: '1,000,000' },
        { native: '2000000.555', shows: '2000000.55', receives: 2000000.55 },
        { leave: true, shows: '2,000,000.55' },
      ],
    ],
    [
      'keeps a pasted amount of thousands points as no amount, also once left',
      '1000000',
      [
        { focus: true, shows: '1,000,000' },
        { native: '1.000.000', shows: '1.000.000', receives: NaN },
        { leave: true, shows: '1.000.000' },
      ],
    ],
    [
      'discards a comma typed as a decimal mark',
      '',
      [
        { focus: true, shows: '' },
        { native: '1', shows: '1', receives: 1 },
        { native: '1,', shows: '1', receives: 1 },
        { native: '15', shows: '15', receives: 15 },
      ],
    ],
    [
      'deletes 1000 down to 0 and starts again',
      '1000',
      [
        { focus: true, shows: '1,000' },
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
        { focus: true, shows: '' },
        { native: '1e6', shows: '16', receives: 16 },
        { native: '0x10', shows: '10', receives: 10 },
        { native: '-5', shows: '5', receives: 5 },
      ],
    ],
    [
      'hands a trailing point over and then shows the amount without it',
      '',
      [
        { focus: true, shows: '' },
        { native: '12.', shows: '12.', receives: 12 },
        { leave: true, shows: '12' },
      ],
    ],
  ])('%s', (_name, initial, steps) => run(initial, steps));

  // These values come from the caller and were never typed, so they are not cut to two decimals:
  // 1234.5678 keeps all four. Leading zeros go, but one stays when nothing else stands before the
  // point, as in 0.50.
  it.each([
    ['1234.5678', '1,234.5678'],
    ['007', '7'],
    ['000', '0'],
    ['00.50', '0.50'],
  ])('shows a caller amount %j grouped, without leading zeros, as %j', (value, shown) => {
    renderWithProviders(<CurrencyInput value={value} isoCode="IDR" placeholder="Amount" onChangeAmount={jest.fn()} />);
    expect(screen.getByPlaceholderText('Amount').props.value).toBe(shown);
  });
});

/** Two amounts converted into each other as either is typed, as the rate simulator does. */
function ConvertingHost({ onRender }: { onRender?: (id: string) => void }) {
  // Both amounts are plain text without commas, at a fixed rate of 2 received for 1 sent.
  const [send, setSend] = useState('0');
  const [receive, setReceive] = useState('0');
  return (
    <Profiler id="host" onRender={(id) => onRender?.(id)}>
      <CurrencyInput
        value={send}
        onChangeAmount={(text, amount) => {
          setSend(text);
          // A lone point reports NaN; the other amount then stays as it was instead of turning
          // into the text "NaN".
          if (Number.isFinite(amount)) setReceive(String(amount * 2));
        }}
        isoCode="IDR"
        placeholder="Send"
      />
      <CurrencyInput
        value={receive}
        onChangeAmount={(text, amount) => {
          setReceive(text);
          if (Number.isFinite(amount)) setSend(String(amount / 2));
        }}
        isoCode="USD"
        placeholder="Receive"
      />
    </Profiler>
  );
}

describe('CurrencyInput', () => {
  // Builds the same element for any value. Passing it to rerender keeps the mounted field and its
  // typed text, which is what the tests of later values rely on.
  const field = (value: string) => <CurrencyInput value={value} isoCode="IDR" placeholder="Amount" onChangeAmount={jest.fn()} />;

  it('keeps what is typed in one amount while the other follows it grouped, and groups the typed one on leaving', () => {
    renderWithProviders(<ConvertingHost />);
    const send = screen.getByPlaceholderText('Send');
    const receive = screen.getByPlaceholderText('Receive');
    fireEvent(send, 'focus');
    // Sending 12345 sets the other value to 24690. That text was never typed into the second
    // field, so it shows grouped at once.
    fireEvent.changeText(send, '12345');
    expect(send.props.value).toBe('12345');
    expect(receive.props.value).toBe('24,690');
    fireEvent(send, 'blur');
    expect(send.props.value).toBe('12,345');
    fireEvent(receive, 'focus');
    // This is the shown 24,690 with a 1 appended. Cleaned it is 246901, and half of that,
    // 123450.5, lands grouped in the first field.
    fireEvent.changeText(receive, '24,6901');
    expect(receive.props.value).toBe('246901');
    expect(send.props.value).toBe('123,450.5');
  });

  it('commits once per keystroke and once per focus change, for the border alone', () => {
    const onRender = jest.fn();
    renderWithProviders(<ConvertingHost onRender={onRender} />);
    const send = screen.getByPlaceholderText('Send');
    // Drops the commits of the first mount, so the counts below start at the focus.
    onRender.mockClear();
    fireEvent(send, 'focus');
    expect(onRender).toHaveBeenCalledTimes(1);
    // One event changes the field's typed text and both of the host's amounts. React batches the
    // three updates into a single commit; a field that corrected '05' to '5' in a second pass
    // would raise the count to 3.
    fireEvent.changeText(send, '05');
    expect(onRender).toHaveBeenCalledTimes(2);
    expect(send.props.value).toBe('5');
  });

  it('while typed into, shows the typed text as long as it is the value, and any other value grouped', () => {
    const onChangeAmount = jest.fn();
    const { rerender } = renderWithProviders(
      <CurrencyInput value="1000" isoCode="IDR" placeholder="Amount" onChangeAmount={onChangeAmount} />,
    );
    const input = screen.getByPlaceholderText('Amount');
    fireEvent(input, 'focus');
    expect(input.props.value).toBe('1,000');
    // A 7 appended to the shown 1,000. The value prop is still 1000, so the typed text is reported
    // but does not yet match the value.
    fireEvent.changeText(input, '1,0007');
    expect(onChangeAmount).toHaveBeenLastCalledWith('10007', 10007);
    // Not yet the value: the caller's one shows.
    expect(input.props.value).toBe('1,000');
    // The value now equals the typed text, which therefore shows without commas.
    rerender(field('10007'));
    expect(input.props.value).toBe('10007');
    // A different value wins over the typed text even though the field was never left.
    rerender(field('2500000'));
    expect(input.props.value).toBe('2,500,000');
  });

  it('borders by focus and error, and never offers the clipboard menu', () => {
    const { rerender } = renderWithProviders(field('0'));
    const input = screen.getByPlaceholderText('Amount');
    expect(input.props).toMatchObject({ contextMenuHidden: true, keyboardType: 'decimal-pad' });
    expect(borderOf(input).borderColor).toBe(theme.colors.border);
    fireEvent(input, 'focus');
    expect(borderOf(input).borderColor).toBe(theme.colors.primary);
    // The field is still focused here, so this also proves that the error colour takes precedence
    // over the focus colour.
    rerender(<CurrencyInput value="0" error isoCode="IDR" placeholder="Amount" onChangeAmount={jest.fn()} />);
    expect(borderOf(input).borderColor).toBe(theme.colors.destructive);
  });

  it.each([
    ['IDR', 'IDR'],
    ['USDT', 'USD'],
    ['', ''],
  ])('badges the code "%s" as "%s"', (isoCode, badge) => {
    // The match has to be exact: an uncut USDT would also contain USD. The empty code checks that
    // the badge is still drawn, only without text.
    renderWithProviders(<CurrencyInput value="" isoCode={isoCode} onChangeAmount={jest.fn()} />);
    expect(screen.getByTestId('currency-badge')).toHaveTextContent(badge, { exact: true });
  });
});
