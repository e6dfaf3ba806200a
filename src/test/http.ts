import MockAdapter from 'axios-mock-adapter';

import { apiClient, mobileApiClient } from '@/services/api';

// The service's two hosts, answered at their HTTP adapters. One adapter per client for the whole
// test file: a second one made elsewhere would silently take the client over.

export const api = new MockAdapter(apiClient);
export const mobile = new MockAdapter(mobileApiClient);

/** No stubbed replies and no sent requests on either host. */
export function resetHttp(): void {
  for (const adapter of [api, mobile]) {
    adapter.reset();
    adapter.resetHistory();
  }
}

/** The bodies of the POST requests sent to `path` on `host`, parsed. */
export function postedBodies(path: string, host: MockAdapter = api): unknown[] {
  return host.history.post.filter((request) => request.url === path).map((request) => JSON.parse(String(request.data)));
}
