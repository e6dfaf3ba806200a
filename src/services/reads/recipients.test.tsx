/*
 * Mounts two readers of the recipient list on one query client and counts the GETs the mocked HTTP
 * layer records. Both share one fetch, regained focus adds none, and a refresh adds one.
 */
import { focusManager, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, resetHttp } from '@/test/http';
import { createTestQueryClient } from '@/test/render';
import { settle } from '@/test/settle';

import { refreshRecipients, useRecipients } from './recipients';

const requests = () => api.history.get.filter((request) => request.url === 'recipient').length;

// The recipient book and a transfer flow's picker, mounted at once as the tab and the flow above it are.
function renderTwoReaders() {
  // The shared cache entry lives in the client, so both hooks need the same one; a new client per
  // test starts empty.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  const readers = renderHook(() => ({ book: useRecipients(), picker: useRecipients() }), { wrapper });
  return { client, readers };
}

describe('useRecipients', () => {
  beforeEach(() => {
    resetHttp();
    api.onGet('recipient').reply(200, { data: [] });
  });
  // Focus state is global to the library; undefined drops the forced value before the next test.
  afterEach(() => focusManager.setFocused(undefined));

  it('gives every reader one list, which the app window regaining focus does not fetch again', async () => {
    const { readers } = renderTwoReaders();
    await settle();
    expect(readers.result.current.picker.data).toEqual([]);

    act(() => {
      // Losing focus first makes the next call a real return to the app.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
    });
    await settle();

    expect(requests()).toBe(1);
  });

  it('is fetched again for every reader once refreshed after a write', async () => {
    const { client } = renderTwoReaders();
    await settle();

    await act(() => refreshRecipients(client));

    // One GET on mount plus one for the refresh, not one per reader.
    expect(requests()).toBe(2);
  });
});
