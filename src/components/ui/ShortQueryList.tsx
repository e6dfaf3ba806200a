import { FlatList } from 'react-native';

import { useQueryListView } from './queryListView';
import type { QueryListProps } from './queryListView';

/**
 * A server list of a few dozen rows at most, as QueryList shows it, without the long lists' kit: the
 * welcome screen's destinations draw with the first screen.
 */
export default function ShortQueryList<Row>(props: QueryListProps<Row>) {
  return <FlatList {...useQueryListView(props)} />;
}
