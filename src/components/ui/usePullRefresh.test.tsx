/*
 * Drives the hook through the store's `onRefresh`, the way a retry reaches it, and holds the
 * refetch open so that the flag can be read before and after it ends.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useConnection } from '@/store/useConnection';

import { usePullRefresh } from './usePullRefresh';

beforeEach(() => useConnection.setState({ isConnected: true, onRefresh: undefined }));

describe('usePullRefresh', () => {
  it('raises the flag while its refetch runs, also for the no-internet retry, and lowers it after a failure', async () => {
    // The mocked refetch puts its own settler here, so it is usable only once the refetch has been
    // called.
    let settle: (failure?: Error) => void = () => undefined;
    const refetch = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = (failure) => (failure ? reject(failure) : resolve()))),
    );
    const { result } = renderHook(() => usePullRefresh(refetch));
    expect(result.current.refreshing).toBe(false);

    let retry: Promise<void> | undefined;
    act(() => {
      retry = useConnection.getState().onRefresh?.() as Promise<void>;
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      settle(new Error('offline'));
      // `refresh` has no `catch`, so the refetch's rejection reaches this promise.
      await retry?.catch(() => undefined);
    });

    expect(refetch).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
  });
});
