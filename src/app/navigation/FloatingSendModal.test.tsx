/*
 * Tests the send chooser by itself, then as the tab bar mounts it, then the pure layout function
 * behind its positions. The first group hosts the modal in a small stack with stub targets, so a
 * test can see both the close request and the route that follows. Fake timers drive the opening
 * animation there and the splash in the tab bar test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { DESIGN_SIZE, createScale } from '@/theme/scale';
import { currentRoute, renderStack } from '@/test/stack';

import FloatingSendModal from './FloatingSendModal';
import type { FloatingSendModalProps } from './FloatingSendModal';
import { endSplash, renderRouter, SIGNED_IN, stackRoutes, startWith } from '@/test/router';
import { sendChooserLayout } from './sendChooserLayout';

const Stub = () => <Text>elsewhere</Text>;

/** The chooser shown over a screen of its own; records the route on screen at each close request. */
function openChooser(props: Partial<FloatingSendModalProps> = {}) {
  // Reading the route inside the close handler captures the order of events: a chooser that
  // navigated first would record the target route instead of Home.
  const routesAtClose: (string | undefined)[] = [];
  const onRequestClose = jest.fn(() => routesAtClose.push(currentRoute().name));
  const Host = () => <FloatingSendModal visible onRequestClose={onRequestClose} {...props} />;
  renderStack({ Home: Host, SendMoney: Stub, MultiTransfer: Stub }, 'Home');
  return { onRequestClose, routesAtClose };
}

// The modal's own handler: an event would bubble up to the chooser's prop of the same name.
const backKey = () => screen.UNSAFE_getByType(Modal).props.onRequestClose?.();
/**
 * The three ways to dismiss the chooser, shared by the normal and the tutorial tests. The back
 * key's optional call matters in tutorial mode, where the modal has no handler at all.
 */
const closeControls: [string, () => void][] = [
  ['the backdrop', () => fireEvent.press(screen.getByTestId('send-chooser-backdrop'))],
  ['the red button', () => fireEvent.press(screen.getByTestId('send-chooser-close'))],
  ['the back key', backKey],
];

describe('FloatingSendModal', () => {
  // The opening animation runs on the fake clock, finished before each test ends.
  beforeEach(() => jest.useFakeTimers());
  // Pending animation frames are run inside act while the fake clock is still installed; after the
  // switch to real timers they could no longer be advanced.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('fans the options out to their open places in 300 ms', () => {
    openChooser();
    act(() => jest.advanceTimersByTime(300));
    const placeOf = (testID: string) => {
      const { left, bottom } = StyleSheet.flatten(screen.getByTestId(`${testID}-place`).props.style);
      return { left, bottom };
    };

    // The expected places come from the same layout function and window width as the component, so
    // this checks that the animation ends at progress 1, not the numbers themselves.
    const open = sendChooserLayout(1, Dimensions.get('window').width);
    expect([placeOf('send-chooser-personal'), placeOf('send-chooser-multi')]).toEqual([open.personal, open.multi]);
  });

  it.each([
    ['Personal Transfer', 'SendMoney'],
    ['Multi Transfer', 'MultiTransfer'],
  ])('"%s" asks to close first, then opens %s without params', (label, route) => {
    const { onRequestClose, routesAtClose } = openChooser();

    fireEvent.press(screen.getByLabelText(label));

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Home here means the close request came before the navigation.
    expect(routesAtClose).toEqual(['Home']);
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });

  it.each(closeControls)('%s asks to close and opens nothing', (_, press) => {
    const { onRequestClose } = openChooser();

    press();

    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Home');
  });

  it('in tutorial mode draws the coachmark on the lighter backdrop, without options, and closes on nothing', () => {
    const { onRequestClose } = openChooser({ coachmark: true, coachmarkComponent: <Text>tip</Text> });

    expect(screen.getByText('tip')).toBeOnTheScreen();
    expect(screen.queryByText('Personal Transfer')).toBeNull();
    expect(screen.queryByText('Multi Transfer')).toBeNull();
    expect(screen.getByTestId('send-chooser')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.5)' });
    for (const [, press] of closeControls) press();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    openChooser({ visible: false });

    expect(screen.queryByTestId('send-chooser')).toBeNull();
  });
});

describe('the send chooser in the tab bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays hidden: the send button opens SendMoney with title "send"', async () => {
    startWith(SIGNED_IN);
    const { user } = renderRouter();
    await endSplash();

    // The button goes straight to the transfer screen, because nothing in the tab bar sets the
    // chooser's visible flag to true.
    await user.press(screen.getByTestId('send-button'));

    expect(stackRoutes().at(-1)).toEqual({ name: 'SendMoney', params: { title: 'send' } });
    expect(screen.queryByTestId('send-chooser')).toBeNull();
    expect(screen.queryByText('Personal Transfer')).toBeNull();
  });
});

describe('sendChooserLayout', () => {
  // The scale is passed in explicitly so that the numbers below do not depend on the test window.
  // At progress 0 both options share left 150, which centres a 60-wide circle in 360: (360 - 60) /
  // 2.
  const designScale = createScale(DESIGN_SIZE, { width: 360, height: 760 });

  it.each([
    [0, { opacity: 0, personal: { left: 150, bottom: 0 }, multi: { left: 150, bottom: 0 } }],
    [1, { opacity: 1, personal: { left: 50, bottom: 120 }, multi: { left: 210, bottom: 120 } }],
  ])('places the options at %d in a 360-wide window', (progress, layout) => {
    expect(sendChooserLayout(progress, 360, designScale)).toEqual(layout);
  });
});
