/*
 * Checks which of four views a query result produces: content, loading, error or offline. Each
 * case writes the connection flag straight into the shared store, renders a query object made by
 * hand and looks for that view's text, so no request is made.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useConnection } from '@/store/useConnection';

import QueryState from './QueryState';
import type { QueryOutcome } from './queryView';

function renderState(query: QueryOutcome<string>, withOffline = true) {
  render(
    <QueryState
      query={query}
      loading={<Text>loading</Text>}
      error={<Text>error</Text>}
      offline={withOffline ? <Text>offline</Text> : undefined}
    >
      {(data) => <Text>{`data: ${data}`}</Text>}
    </QueryState>,
  );
}

// The store outlives a test, and the last case relies on starting online without setting it.
afterEach(() => useConnection.setState({ isConnected: true }));

describe('QueryState', () => {
  // Data wins over a failure, and the connection matters only for a failure without data. Empty
  // text counts as data, so presence can't be judged by truthiness.
  it.each<[string, string, QueryOutcome<string>, boolean]>([
    ['the first load', 'loading', { data: undefined, isError: false }, true],
    ['the first load offline', 'loading', { data: undefined, isError: false }, false],
    ['a failed fetch online', 'error', { data: undefined, isError: true }, true],
    ['a failed fetch offline', 'offline', { data: undefined, isError: true }, false],
    ['data', 'data: Rina', { data: 'Rina', isError: false }, true],
    ['data after a failed refetch', 'data: Rina', { data: 'Rina', isError: true }, true],
    ['data after a failed refetch offline', 'data: Rina', { data: 'Rina', isError: true }, false],
    ['an empty text as data', 'data: ', { data: '', isError: false }, true],
  ])('%s shows %p', (_case, shown, query, isConnected) => {
    useConnection.setState({ isConnected });
    renderState(query);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows nothing for a failed fetch offline without an offline view', () => {
    useConnection.setState({ isConnected: false });
    // Here the offline prop is undefined, which the component's default turns into null.
    renderState({ data: undefined, isError: true }, false);
    expect(screen.toJSON()).toBeNull();
  });

  it('follows the connection: the error view turns into the offline view', () => {
    renderState({ data: undefined, isError: true });
    expect(screen.getByText('error')).toBeOnTheScreen();
    // The store changes outside a render; act flushes the resulting redraw before the next lookup.
    act(() => {
      useConnection.setState({ isConnected: false });
    });
    expect(screen.getByText('offline')).toBeOnTheScreen();
  });
});
