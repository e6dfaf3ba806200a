/*
 * Tests the camera's smaller parts on their own: the foreground hook, the stored camera choice and
 * the status bar strip. App state, storage and the accessibility setting are mocked, so each test
 * decides what the system reports.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { readText, writeText } from '@/platform/fastStorage';
import { FAKE_BACK_CAMERA, FAKE_FRONT_CAMERA, fakeCamera } from '@/test/fakeCamera';

import StatusBarBlurBackground from './StatusBarBlurBackground';
import { useIsForeground } from './useIsForeground';
import { usePreferredCameraDevice } from './usePreferredCameraDevice';

beforeEach(() => fakeCamera.reset());

describe('useIsForeground', () => {
  it('follows the app state and stops listening on unmount', () => {
    const remove = jest.fn();
    let listener: (state: AppStateStatus) => void = () => undefined;
    // Keeps the hook's handler, so the test can send app states by hand, and returns a remove mock
    // to prove the clean-up on unmount.
    jest.spyOn(AppState, 'addEventListener').mockImplementationOnce((_type, handler) => {
      listener = handler;
      return { remove };
    });
    const { result, unmount } = renderHook(() => useIsForeground());
    expect(result.current).toBe(true);
    act(() => listener('background'));
    expect(result.current).toBe(false);
    act(() => listener('active'));
    expect(result.current).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('usePreferredCameraDevice', () => {
  // A stored id counts only while a listed camera has it; an unplugged one gives undefined, as if
  // nothing were stored.
  it.each([
    ['nothing stored', undefined, undefined],
    ['a camera that is there', FAKE_FRONT_CAMERA.id, FAKE_FRONT_CAMERA],
    ['a camera that is gone', 'unplugged-usb-camera', undefined],
  ])('gives the camera for %s', (_case, stored, expected) => {
    // Queued before the hook renders, since the stored id is read through this mock.
    jest.mocked(readText).mockReturnValueOnce(stored);
    const { result } = renderHook(() => usePreferredCameraDevice());
    expect(result.current[0]).toEqual(expected);
    expect(readText).toHaveBeenLastCalledWith('camera.preferredDeviceId');
  });

  it('stores a picked camera under its key', () => {
    const { result } = renderHook(() => usePreferredCameraDevice());
    // The second element of the result is the setter; it takes the whole device but stores just
    // its id.
    act(() => result.current[1](FAKE_BACK_CAMERA));
    expect(writeText).toHaveBeenCalledWith('camera.preferredDeviceId', FAKE_BACK_CAMERA.id);
    expect(result.current[0]).toEqual(FAKE_BACK_CAMERA);
  });
});

describe('StatusBarBlurBackground', () => {
  it('puts a plain colour in place of the blur when the system reduces transparency', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(true);
    render(<StatusBarBlurBackground testID="status-blur" />);
    // Searches by colour, because the plain view gets only a style and the test id never reaches
    // it. The wait covers the first render, which still shows the blur until the mocked query
    // resolves.
    await waitFor(() =>
      expect(screen.UNSAFE_root.findAll((node) => node.props.style?.some?.((s: { backgroundColor?: string }) => s?.backgroundColor === 'rgba(140, 140, 140, 0.3)'))).not.toHaveLength(0),
    );
  });
});
