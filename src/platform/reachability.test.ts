import { NativeModules } from 'react-native';

import type * as ReachabilityModule from './reachability';

jest.unmock('./reachability');

const PROBE_URL = 'http://127.0.0.1:4011/';

// The device says a network is up; whether the internet answers is left to the probe.
Object.assign(NativeModules.RNCNetInfo, {
  getCurrentState: async () => ({ type: 'wifi', isConnected: true, isInternetReachable: null, details: {} }),
});

/** What the probed host answers from now on. */
function hostAnswers(status: number): void {
  globalThis.fetch = jest.fn(async () => ({ status })) as unknown as typeof fetch;
}

/** Loaded after the native module is set up: the library takes its functions as it loads. */
function loadReachability(): typeof ReachabilityModule.reachability {
  return (require('./reachability') as typeof ReachabilityModule).reachability;
}

/** Lets a probe's request and the service's handling of its answer run. */
async function probeDone(): Promise<void> {
  for (let step = 0; step < 10; step += 1) await jest.advanceTimersByTimeAsync(0);
}

const originalFetch = globalThis.fetch;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globalThis.fetch = originalFetch;
});

describe('reachability', () => {
  it('after a "reachable" answer, only a fresh probe finds the host gone, and tells it by a change', async () => {
    hostAnswers(200);
    const reachability = loadReachability();
    // As the app starts it: configured, then listened to, which starts the service and its first probe.
    reachability.configure(PROBE_URL);
    // What the app's check reads at each change.
    let heard: Promise<ReachabilityModule.ReachabilityAnswer>[] = [];
    reachability.onChange(() => heard.push(reachability.current()));
    await probeDone();
    expect(await reachability.current()).toBe(true);

    hostAnswers(503);
    heard = [];
    await jest.advanceTimersByTimeAsync(5_000);
    // The last answer stands until the service's next scheduled probe.
    expect(await reachability.current()).toBe(true);

    await reachability.probeNow();
    await probeDone();
    expect(globalThis.fetch).toHaveBeenCalledWith(PROBE_URL, expect.objectContaining({ method: 'GET' }));
    expect(await reachability.current()).toBe(false);
    expect(await Promise.all(heard)).toContain(false);
  });
});
