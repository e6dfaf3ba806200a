import { FlashList } from '@shopify/flash-list';

import { useQueryListView } from './queryListView';
import type { QueryListProps } from './queryListView';

export type { ListQuery, QueryListProps } from './queryListView';

/** A server list on screen, drawn row by row as it scrolls: for lists that may run long. */
export default function QueryList<Row>(props: QueryListProps<Row>) {
  return <FlashList {...useQueryListView(props)} />;
}
