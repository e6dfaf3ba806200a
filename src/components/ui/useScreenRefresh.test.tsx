/*
 * Mounts the hook on the real connection store and plays both triggers: the registered `onRefresh`
 * and a change of the connected flag. Each test starts online with nothing registered.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConnection } from '@/store/useConnection';

import { useScreenRefresh } from './useScreenRefresh';

const setConnected = (isConnected: boolean) => act(() => useConnection.getState().setIsConnected(isConnected));

beforeEach(() => useConnection.setState({ isConnected: true, onRefresh: undefined }));

describe('useScreenRefresh', () => {
  it('registers the newest refetch of the screen that registered last, and keeps it after the screen closes', async () => {
    const first = jest.fn().mockResolvedValue(undefined);
    const second = jest.fn().mockResolvedValue(undefined);
    renderHook(() => useScreenRefresh(first));
    const later = renderHook(({ refetch }: { refetch: () => Promise<unknown> }) => useScreenRefresh(refetch), {
      initialProps: { refetch: jest.fn() },
    });
    // The rerender only swaps the ref the registered handler reads, and the unmount leaves that
    // handler in the store, as its effect has no cleanup.
    later.rerender({ refetch: second });
    later.unmount();

    await useConnection.getState().onRefresh?.();

    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('refetches when the connection comes back, not while it stays up or goes down', () => {
    const refetch = jest.fn().mockResolvedValue(undefined);
    renderHook(() => useScreenRefresh(refetch));

    // Already online, so nothing changes; only the later step from false to true refetches.
    setConnected(true);
    setConnected(false);
    expect(refetch).not.toHaveBeenCalled();

    setConnected(true);
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
