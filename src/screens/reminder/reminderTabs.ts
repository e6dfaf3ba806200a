import type { QueryOutcome } from '@/components/ui';

type ListOutcome<Row> = QueryOutcome<readonly Row[]>;

const isLoading = ({ data, isError }: ListOutcome<unknown>) => data === undefined && !isError;
// A list still in hand after a failed refresh has not failed.
const hasFailed = ({ data, isError }: ListOutcome<unknown>) => data === undefined && isError;

/**
 * What one tab shows: its rows; while it has none, the placeholder as long as either list is still
 * loading, then the error view when either list failed, else its own (empty) list.
 */
export function tabOutcome<Row>(own: ListOutcome<Row>, other: ListOutcome<unknown>): ListOutcome<Row> {
  if (own.data !== undefined && own.data.length > 0) return own;
  if (isLoading(own) || isLoading(other)) return { data: undefined, isError: false };
  if (hasFailed(own) || hasFailed(other)) return { data: undefined, isError: true };
  return own;
}
