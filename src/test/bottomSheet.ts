import { act, fireEvent, screen } from '@testing-library/react-native';
import { Gesture, State } from 'react-native-gesture-handler';
import type { TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

/**
 * Drives the real bottom-sheet kit in Jest (fake timers): it waits for layout before it opens, and its
 * backdrop answers a tap gesture, neither of which happens in a test renderer by itself.
 */
const taps: TapGesture[] = [];

export function recordBackdropTaps(): void {
  taps.length = 0;
  const createTap = Gesture.Tap;
  jest.spyOn(Gesture, 'Tap').mockImplementation(() => {
    const tap = createTap();
    taps.push(tap);
    return tap;
  });
}

/** Gives every laid-out view a phone-sized layout, then lets the sheet's animations run. */
export async function settleSheets(): Promise<void> {
  // A presented sheet mounts in the host's portal on the next frames.
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  const measured = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  for (const node of measured) {
    // A real layout event can be kept past its handler; some controls (the choice list) ask to keep it.
    fireEvent(node, 'layout', { persist: () => undefined, nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 760 } } });
  }
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** Taps the backdrop of the sheet opened last. */
export async function tapBackdrop(): Promise<void> {
  const tap = taps.at(-1);
  if (!tap) throw new Error('No backdrop tap recorded: call recordBackdropTaps() before rendering.');
  act(() => {
    fireGestureHandler<TapGesture>(tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  });
  await settleSheets();
}
