import type { UseQueryResult } from '@tanstack/react-query';

import { useConnection } from '@/store/useConnection';

/** What a query view reads of a query. */
export type QueryOutcome<Data> = Pick<UseQueryResult<Data, unknown>, 'data' | 'isError'>;

/** What a screen shows for a query: its data, or why there is none. */
export type QueryView<Data> = { shows: 'data'; data: Data } | { shows: 'loading' | 'error' | 'offline' };

/**
 * Data in hand wins over a failed refetch. Offline, a failed fetch is no fault of the service, so it
 * is told apart from an error.
 */
export function useQueryView<Data>({ data, isError }: QueryOutcome<Data>): QueryView<Data> {
  const isConnected = useConnection((state) => state.isConnected);
  if (data !== undefined) return { shows: 'data', data };
  if (!isError) return { shows: 'loading' };
  return { shows: isConnected ? 'error' : 'offline' };
}
