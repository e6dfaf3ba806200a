import { useEffect, useRef } from 'react';

import { useConnection } from '@/store/useConnection';
import type { RefreshFunction } from '@/store/useConnection';

/**
 * The one way a screen offers its refetch: it becomes what the no-internet sheet's "Try Again" runs
 * (the screen that registered last wins, and it stays registered after the screen closes), and it
 * runs by itself when the connection comes back while the screen is open.
 */
export function useScreenRefresh(refetch: RefreshFunction): void {
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);

  useEffect(() => {
    useConnection.getState().setOnRefresh(() => latest.current());
  }, []);

  const isConnected = useConnection((state) => state.isConnected);
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    if (isConnected && !wasConnected.current) void latest.current().catch(() => undefined);
    wasConnected.current = isConnected;
  }, [isConnected]);
}
