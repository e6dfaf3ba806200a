import { waitFor } from '@testing-library/react-native';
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

type Reply = [status: number, body?: unknown];

/**
 * A reply held until the test lets it go, so a fast machine cannot answer before the step the test
 * looks at: pass `reply` to a stub, await `asked()` for the request to arrive, then `release()` it.
 * Requests arriving after the release are answered at once.
 */
export function heldReply(...answer: Reply) {
  const waiting: ((reply: Reply) => void)[] = [];
  let arrived = false;
  let released = false;
  return {
    reply: () =>
      new Promise<Reply>((resolve) => {
        arrived = true;
        if (released) resolve(answer);
        else waiting.push(resolve);
      }),
    /** Waits for the request; the time limit only bounds a test whose request never goes out. */
    asked: () =>
      waitFor(
        () => {
          if (!arrived) throw new Error('The held request was not sent');
        },
        { timeout: 10_000 },
      ),
    release: () => {
      released = true;
      waiting.splice(0).forEach((resolve) => resolve(answer));
    },
  };
}
