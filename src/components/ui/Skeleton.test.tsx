/*
 * Checks the pulse by the calls that reach the mocked native animation module. Fake timers drive
 * the mock, so one 16 ms step stands for a whole 800 ms half of the pulse. Both mocks are cleared
 * before each test because their call records are shared.
 */
import { act, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import Skeleton from './Skeleton';

// The pulse runs on the native driver; in Jest its module is a mock that ends each animation after 16 ms.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};
/**
 * At 60 frames a second 800 ms is 48 intervals, which take 49 samples counting both ends.
 */
const FRAMES_OF_800_MS = 49;
const startedTargets = () =>
  nativeAnimated.startAnimatingNode.mock.calls.map(([, , config]) => {
    expect(config.frames).toHaveLength(FRAMES_OF_800_MS);
    return config.toValue as number;
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Skeleton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    nativeAnimated.startAnimatingNode.mockClear();
    nativeAnimated.stopAnimation.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('starts at 0.3 and pulses to 1 and back in 800 ms steps, again and again', () => {
    renderWithProviders(<Skeleton width={100} height={20} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).opacity).toBe(0.3);
    expect(startedTargets()).toEqual([1]);
    // Four mock animations end in this time, and each end starts the next, so four targets follow
    // the first.
    advance(16 * 4);
    expect(startedTargets()).toEqual([1, 0.3, 1, 0.3, 1]);
  });

  it('stops its loop when it unmounts', () => {
    const { unmount } = renderWithProviders(<Skeleton width={100} height={20} />);
    // One animation has ended and the next is running, so the unmount interrupts the loop midway.
    advance(16);
    unmount();
    expect(nativeAnimated.stopAnimation).toHaveBeenCalled();
    const started = startedTargets().length;
    advance(16 * 10);
    expect(startedTargets()).toHaveLength(started);
  });

  it('lays its own look over the caller style', () => {
    renderWithProviders(<Skeleton width={50} height={12} style={{ backgroundColor: 'red', margin: 3 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      backgroundColor: '#E1E9EE',
      borderRadius: 4,
      margin: 3,
      width: 50,
      height: 12,
    });
  });
});
