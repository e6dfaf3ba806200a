import { FlashList } from '@shopify/flash-list';
import { Fragment } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { useConnection } from '@/store/useConnection';

import QueryFailure from './QueryFailure';
import { useQueryView } from './queryView';
import type { QueryOutcome, QueryView } from './queryView';
import type { PullRefresh } from './usePullRefresh';

/** What a list reads of its query. */
export type ListQuery<Row> = QueryOutcome<readonly Row[]> & { refetch: () => Promise<unknown> };

export type QueryListProps<Row> = {
  query: ListQuery<Row>;
  /** The rows shown; all of them when absent. */
  filter?: (row: Row) => boolean;
  keyOf: (row: Row) => string;
  renderRow: (row: Row) => ReactElement;
  /** One row's stand-in while the first load runs. */
  skeletonRow: ReactElement;
  /** How many stand-in rows show; 10 when absent. */
  skeletonCount?: number;
  /** No rows, and a failed fetch while offline. */
  empty: ReactNode;
  /** Room under the last row, for a button that floats over the list's bottom. */
  bottomSpace?: number;
  showsScrollIndicator?: boolean;
  /** A failed fetch while online; the error view with a retry when absent. */
  failure?: ReactNode;
  /** A failed refetch shows the failure when no row is left to show, though a list is in hand. */
  failureOverNoRows?: boolean;
  separator?: ComponentType;
  /** Pulling the list down runs it; no pull when absent. */
  pull?: PullRefresh;
};

const SKELETON_ROWS = 10;

type NoRowsProps = Pick<QueryListProps<unknown>, 'skeletonRow' | 'empty' | 'failure'> & {
  skeletonCount: number;
  shows: QueryView<unknown>['shows'];
  retry: () => unknown;
};

function NoRows({ shows, skeletonRow, skeletonCount, empty, failure, retry }: NoRowsProps) {
  switch (shows) {
    case 'loading':
      return Array.from({ length: skeletonCount }, (_, index) => <Fragment key={index}>{skeletonRow}</Fragment>);
    case 'error':
      return failure ?? <QueryFailure retry={retry} />;
    default:
      return empty;
  }
}

/**
 * A server list on screen: skeleton rows on the first load, the error view after a failed fetch while
 * online, the empty view when offline or when no row is left, else the rows.
 */
export default function QueryList<Row>({
  query,
  filter,
  keyOf,
  renderRow,
  skeletonRow,
  skeletonCount = SKELETON_ROWS,
  empty,
  failure,
  failureOverNoRows = false,
  separator,
  pull,
  bottomSpace,
  showsScrollIndicator = true,
}: QueryListProps<Row>) {
  const view = useQueryView(query);
  const isConnected = useConnection((state) => state.isConnected);
  const rows = view.shows === 'data' ? (filter ? view.data.filter(filter) : view.data) : [];
  // What shows in place of rows: with `failureOverNoRows`, a failed refetch wins over the list in hand.
  const failureWins = failureOverNoRows && query.isError && view.shows === 'data';
  const shows = failureWins ? (isConnected ? 'error' : 'offline') : view.shows;

  return (
    <FlashList
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={separator}
      ListEmptyComponent={<NoRows
          shows={shows}
          skeletonRow={skeletonRow}
          skeletonCount={skeletonCount}
          empty={empty}
          failure={failure}
          retry={query.refetch}
        />}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={showsScrollIndicator}
      {...(bottomSpace !== undefined && { contentContainerStyle: { paddingBottom: bottomSpace } })}
      {...(pull && { refreshing: pull.refreshing, onRefresh: () => void pull.refresh() })}
    />
  );
}
