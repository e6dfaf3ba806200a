import { useCallback, useState } from 'react';

import { useScreenRefresh } from './useScreenRefresh';

/** A refetch the user asked for, with the flag its spinner shows. */
export type PullRefresh = { refreshing: boolean; refresh: () => Promise<void> };

/**
 * A list screen's refresh: a pull and the no-internet sheet's retry run it, and only they raise the
 * spinner; a refetch the cache runs by itself stays out of sight.
 */
export function usePullRefresh(refetch: () => Promise<unknown>): PullRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  useScreenRefresh(refresh);
  return { refreshing, refresh };
}
