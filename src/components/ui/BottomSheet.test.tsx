/*
 * Runs one set of behaviour tests against both sheets, the device one and the browser one, then a
 * second set for details of the browser sheet alone. A table supplies what differs between them:
 * the component, its host, how to let its movement finish and how to press its backdrop. The
 * shared tests open a sheet through its reference, let it settle, and judge it by the positions
 * reported to `onChange`, where 0 is the first snap point and -1 is closed. Settling matters,
 * since a position is reported only once the movement has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ComponentType, ReactElement } from 'react';

import { recordBackdropTaps, settleSheets, tapBackdrop } from '@/test/bottomSheet';
import { renderWithProviders } from '@/test/render';

import DeviceSheet from './BottomSheet';
import * as Browser from './BottomSheet.web';
import type { BottomSheetProps, BottomSheetRef } from './bottomSheetProps';
import { Text } from './primitives';

/** One of the app's two sheets, with the way a test lets it move and presses its backdrop. */
type SheetKind = {
  Sheet: typeof DeviceSheet;
  Host: ComponentType<{ children: ReactElement }>;
  settle: () => Promise<void>;
  tapBackdrop: () => Promise<void>;
};

/**
 * Adds nothing around the sheet. The browser sheet differs: it throws when its own host is not
 * above it.
 */
const NoHost = ({ children }: { children: ReactElement }) => children;

async function settleBrowserSheet(): Promise<void> {
  // Two frames to come in, then the transition.
  for (let step = 0; step < 3; step += 1) {
    // Each pass has its own `act` because the next timer is set by an effect, which runs only once
    // React has applied the previous stage. On opening, the first 250 ms cover both frames and
    // move the sheet to open, and the next 250 ms fire the timer that reports position 0. One long
    // advance would end before that timer existed.
    await act(async () => {
      jest.advanceTimersByTime(Browser.SHEET_ANIMATION_MS);
    });
  }
}

const KINDS: [string, SheetKind][] = [
  ['device', { Sheet: DeviceSheet, Host: NoHost, settle: settleSheets, tapBackdrop }],
  [
    'browser',
    {
      Sheet: Browser.default,
      Host: Browser.BottomSheetHost,
      settle: settleBrowserSheet,
      // Settles after the press, so that a closing sheet has reported -1 and unmounted by the time
      // the caller looks.
      tapBackdrop: async () => {
        fireEvent.press(screen.getByLabelText('Bottom sheet backdrop'));
        await settleBrowserSheet();
      },
    },
  ],
];

describe.each(KINDS)('the %s BottomSheet', (_, kind) => {
  async function openSheet(props: Partial<BottomSheetProps> = {}) {
    const ref = createRef<BottomSheetRef>();
    const onChange = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(
      <kind.Host>
        <kind.Sheet ref={ref} onChange={onChange} onDismiss={onDismiss} {...props}>
          <Text>Sheet content</Text>
        </kind.Sheet>
      </kind.Host>,
    );
    // Nothing of the content may be mounted before `present` is called.
    expect(screen.queryByText('Sheet content')).toBeNull();
    act(() => ref.current?.present());
    await kind.settle();
    // `positions` reads the mock when called, so it also includes changes that happen after this
    // function has returned.
    return { ref, onDismiss, positions: () => onChange.mock.calls.map(([index]) => index as number) };
  }

  beforeEach(() => {
    jest.useFakeTimers();
    recordBackdropTaps();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('opens at its first snap point through its reference and closes through it', async () => {
    const { ref, positions, onDismiss } = await openSheet({ snapPoints: ['40%'] });
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    expect(positions()).toEqual([0]);
    act(() => ref.current?.close());
    await kind.settle();
    // Closing adds exactly one entry, -1, and with dismissing left on it also calls `onDismiss`
    // and unmounts the content.
    expect(positions()).toEqual([0, -1]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('opens again after closing', async () => {
    const { ref, positions } = await openSheet();
    act(() => ref.current?.close());
    await kind.settle();
    act(() => ref.current?.present());
    await kind.settle();
    // The third entry shows that a dismissed sheet can be presented again through the same
    // reference.
    expect(positions()).toEqual([0, -1, 0]);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('leaves its content to assistive technology: no part of the sheet is one adjustable control', async () => {
    await openSheet();
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
    // Looks at the role prop of the nodes themselves. A sheet marked as one adjustable element
    // would hide the controls inside it from a screen reader.
    expect(screen.root.findAll((node) => node.props.accessibilityRole === 'adjustable')).toEqual([]);
  });

  it('closes when its backdrop is pressed', async () => {
    const { positions } = await openSheet();
    await kind.tapBackdrop();
    expect(positions()).toEqual([0, -1]);
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('stays open on a backdrop press when presses outside are off', async () => {
    const { positions } = await openSheet({ enableTouchOutsideToClose: 'none' });
    await kind.tapBackdrop();
    // The press must leave no trace: no -1, and no second 0 either.
    expect(positions()).toEqual([0]);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });

  it('dims the screen with the app backdrop colour', async () => {
    await openSheet();
    const backdrop = screen.getByLabelText('Bottom sheet backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0, 43, 75, 0.8)' });
  });
});

describe('the browser BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderSheet(props: Partial<BottomSheetProps> = {}) {
    const ref = createRef<BottomSheetRef>();
    const onChange = jest.fn();
    renderWithProviders(
      <Browser.BottomSheetHost>
        <Browser.default ref={ref} onChange={onChange} {...props}>
          <Text>Sheet content</Text>
        </Browser.default>
      </Browser.BottomSheetHost>,
    );
    return { ref, positions: () => onChange.mock.calls.map(([index]) => index as number) };
  }

  it.each([
    ['a share of the screen', '65%'],
    ['points', 320],
  ] as const)('rests at a snap point given as %s, and slides below the edge to close', async (_, snapPoint) => {
    const { ref } = renderSheet({ snapPoints: [snapPoint] });
    act(() => ref.current?.present());
    await settleBrowserSheet();
    const sheet = screen.getByTestId('bottom-sheet');
    // The snap point goes into the style unchanged, so a percentage stays a string and points stay
    // a number.
    expect(sheet).toHaveStyle({ height: snapPoint, transform: [{ translateY: 0 }] });
    act(() => ref.current?.close());
    // Checked without settling: closing sets the off-screen position at once, and the sheet stays
    // mounted while the transition plays.
    expect(sheet).toHaveStyle({ transform: [{ translateY: '100%' }] });
  });

  it.each([
    ['dragged down past a third of its height', 160, 0, true],
    ['flicked down', 40, 1, true],
    ['dragged down a little, slowly', 100, 0.1, false],
    ['dragged up', -200, -1, false],
  ])('closes when its handle is let go %s (%s points, %s points/ms): %s', (_, dy, vy, closes) => {
    // With a height of 456 the distance limit is 456 × 0.3 = 136.8 points, and the speed limit is
    // 0.5 points/ms. So 160 closes by distance, 40 at speed 1 closes by speed, and 100 at 0.1
    // passes neither limit. An upward drag has negative values and cannot pass either.
    expect(Browser.dragCloses({ dy, vy }, 456)).toBe(closes);
  });

  // Turning dismissal off separates closing from unmounting: -1 is still reported, but the layer
  // stays with its content, out of view.
  it('keeps its content mounted once closed when dismissing on close is off', async () => {
    const { ref, positions } = renderSheet({ enableDismissOnClose: false });
    act(() => ref.current?.present());
    await settleBrowserSheet();
    act(() => ref.current?.close());
    await settleBrowserSheet();
    expect(positions()).toEqual([0, -1]);
    expect(screen.getByText('Sheet content')).toBeOnTheScreen();
  });
});
