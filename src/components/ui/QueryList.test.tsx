/*
 * Feeds the list hand-made query results and checks which view it settles on: rows, skeletons, the
 * failure or the empty view. That choice depends on the query, the filter and the connection
 * store, so each test sets these before it renders. The translator is loaded for real, because the
 * failure's description is matched by its English text.
 */
import { screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

// Sets the translator up as it loads.
import '@/locales/translator';
import { useConnection } from '@/store/useConnection';
import { renderWithProviders } from '@/test/render';

import QueryList from './QueryList';
import type { ListQuery, QueryListProps } from './QueryList';

type Fruit = { id: string; name: string };

const FRUITS: Fruit[] = [
  { id: 'a', name: 'Apple' },
  { id: 'b', name: 'Banana' },
  { id: 'c', name: 'Cherry' },
];

/**
 * The two arguments span the states a query can be in: no data and no error is the first load, no
 * data with an error a failed fetch, and data with an error a failed refetch that still has its
 * earlier rows.
 */
const settled = (data: Fruit[] | undefined, isError = false): ListQuery<Fruit> => ({
  data,
  isError,
  refetch: jest.fn(async () => undefined),
});

type ListOptions = Pick<QueryListProps<Fruit>, 'filter' | 'pull' | 'failureOverNoRows'>;

function renderList(query: ListQuery<Fruit>, props: ListOptions = {}) {
  return renderWithProviders(
    <QueryList
      query={query}
      keyOf={(fruit) => fruit.id}
      renderRow={(fruit) => <Text testID="row">{fruit.name}</Text>}
      skeletonRow={<Text testID="skeleton-row">…</Text>}
      empty={<Text>Nothing here</Text>}
      {...props}
    />,
  );
}

/**
 * Uses the `queryAll` form, which gives an empty array rather than throwing when no row is drawn.
 */
const shownRows = () => screen.queryAllByTestId('row').map((row) => row.props.children as string);

// The store is shared by the whole module, so an offline case would otherwise carry over into the
// next test.
beforeEach(() => useConnection.setState({ isConnected: true }));

describe('QueryList', () => {
  it('renders the rows in order, through the filter', () => {
    renderList(settled(FRUITS), { filter: (fruit) => fruit.name.includes('an') });
    // Only "Banana" contains "an"; "Apple" and "Cherry" drop out.
    expect(shownRows()).toEqual(['Banana']);
  });

  it('shows ten skeleton rows on the first load, and nothing else', () => {
    renderList(settled(undefined));
    // `renderList` sets no `skeletonCount`, so this is the list's default.
    expect(screen.getAllByTestId('skeleton-row')).toHaveLength(10);
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it.each<[string, string, ListQuery<Fruit>, boolean]>([
    ['a failed fetch online', 'Something went wrong. Please try again later.', settled(undefined, true), true],
    ['a failed fetch offline', 'Nothing here', settled(undefined, true), false],
    ['no rows', 'Nothing here', settled([]), true],
  ])('%s shows %p', (_case, text, query, isConnected) => {
    useConnection.setState({ isConnected });
    renderList(query);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  it('keeps the rows in hand after a failed refetch', () => {
    // An error alone does not hide rows: without `failureOverNoRows` the data in hand wins.
    renderList(settled(FRUITS, true));
    expect(shownRows()).toEqual(['Apple', 'Banana', 'Cherry']);
    expect(screen.queryByText('Error')).toBeNull();
  });

  it('a filter that leaves no row shows the empty view', () => {
    // The query still counts as having data here; it is the filtered array that is empty, which
    // makes the list draw its empty component.
    renderList(settled(FRUITS), { filter: () => false });
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
  });

  it.each<[string, Fruit[], ListOptions, boolean, string]>([
    ['an empty list', [], {}, true, 'Error'],
    ['a search that finds nothing', FRUITS, { filter: () => false }, true, 'Error'],
    ['an empty list while offline', [], {}, false, 'Nothing here'],
  ])('asked to, a failed refetch of %s shows the failure', (_case, rows, options, isConnected, text) => {
    useConnection.setState({ isConnected });
    // With the flag on, the failed refetch outranks the list in hand, and the connection then
    // picks the view: the failure's "Error" title online, the empty view offline.
    renderList(settled(rows, true), { ...options, failureOverNoRows: true });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  describe('pull to refresh', () => {
    it('shows the spinner of the refresh it is given and runs it on a pull', () => {
      const pull = { refreshing: true, refresh: jest.fn(async () => undefined) };
      renderList(settled(FRUITS), { pull });
      const control = screen.UNSAFE_getByType(RefreshControl);
      expect(control.props.refreshing).toBe(true);

      // Calls the handler directly, standing in for the pull gesture.
      control.props.onRefresh();
      expect(pull.refresh).toHaveBeenCalledTimes(1);
    });

    it('is off without a refresh', () => {
      renderList(settled(FRUITS));
      // Without `pull` the list is given neither `refreshing` nor `onRefresh`, so no control is
      // mounted.
      expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    });
  });
});
