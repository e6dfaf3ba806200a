/*
 * Loads the connection store afresh for each test and feeds it scripted reachability answers under
 * fake timers. A network event makes the store's module ask, wait 500 ms and ask again unless the
 * first answer was true, then store the result. The saved state arrives separately through
 * restoreSaved, and the tests check that it never overrides an answer of the current run.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as FakeReachability from '@/platform/__mocks__/reachability';

import type * as ConnectionModule from './useConnection';

type Started = typeof ConnectionModule & typeof FakeReachability;

/** A fresh start of the app: the store's module loads over what device storage holds. */
async function startApp(saved?: object): Promise<Started> {
  // The module calls configure and registers its listener while it loads, so a test that needs
  // these must load it again.
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule;
  if (saved) await storage.setItem('connection', JSON.stringify({ state: saved, version: 0 }));
  // Required after the same reset as the store, so the fake driven by the tests is the one the
  // store listens to.
  const reachability = require('@/platform/reachability') as typeof FakeReachability;
  return { ...(require('./useConnection') as typeof ConnectionModule), ...reachability };
}

/** A network event, and the time its check takes (500 ms when the first answer is not "reachable"). */
async function networkEvent(app: Started, ...answers: (boolean | null)[]): Promise<void> {
  // The answers go in before the event, because the listener asks for the first one immediately.
  app.answerReachability(...answers);
  app.emitNetworkChange();
  // The async variant lets promises settle as time advances; the 500 ms timer is set only once the
  // first answer has resolved.
  await jest.advanceTimersByTimeAsync(500);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useConnection', () => {
  it('points the reachability probe at the root of the mobile-API host', async () => {
    const app = await startApp();

    expect(app.reachability.configure).toHaveBeenCalledWith('http://127.0.0.1:4011/');
  });

  // The columns are the queued answers, the stored value and the number of times asked. With
  // [false, true] the second answer wins after the delay, so true is stored after 2 calls; [true]
  // stops after 1.
  it.each<[string, (boolean | null)[], boolean, number]>([
    ['reachable at once', [true], true, 1],
    ['unreachable twice', [false, false], false, 2],
    ['unreachable, then reachable 500 ms later', [false, true], true, 2],
    ['unknown, then unreachable', [null, false], false, 2],
  ])('stores the answer of a check that finds the internet %s', async (_, answers, stored, asked) => {
    const app = await startApp();

    await networkEvent(app, ...answers);

    expect(app.reachability.current).toHaveBeenCalledTimes(asked);
    expect(app.useConnection.getState()).toMatchObject({ isConnected: stored, isConnectionChecked: true });
  });

  it('keeps the last known value when the answer is unknown', async () => {
    const app = await startApp();
    await networkEvent(app, false, false);

    await networkEvent(app, null, null);

    // The false comes from the first event: setIsConnected skips null, and the initial value would
    // have been true.
    expect(app.useConnection.getState().isConnected).toBe(false);
  });

  it('treats an unknown first answer as no answer: nothing counts as checked', async () => {
    const app = await startApp();

    await networkEvent(app, null, null);

    expect(app.useConnection.getState()).toMatchObject({ isConnected: true, isConnectionChecked: false });
  });

  it('restores the saved answer until a check of this run answers', async () => {
    const app = await startApp({ isConnected: false, isConnectedBottomSheetShow: true });
    // Advancing by 0 ms lets the storage read settle without running a recheck delay.
    await jest.advanceTimersByTimeAsync(0);

    expect(app.useConnection.getState()).toMatchObject({
      isConnected: false,
      isConnectionChecked: false,
      isConnectedBottomSheetShow: true,
    });
  });

  it('never lets the saved state replace a fresh answer or a registered refresh', async () => {
    const refresh = jest.fn(async () => undefined);
    const app = await startApp({ isConnected: false, isConnectedBottomSheetShow: false });
    app.answerReachability(true);
    app.emitNetworkChange();
    app.useConnection.getState().setOnRefresh(refresh);

    await jest.advanceTimersByTimeAsync(500);

    // The order of arrival does not matter. If the saved false lands first, the answer overwrites
    // it; if it lands later, restoreSaved skips it because isConnectionChecked is already true.
    expect(app.useConnection.getState()).toMatchObject({ isConnected: true, onRefresh: refresh });
  });

  it('saves the answer and the sheet flag, never the refresh function', async () => {
    const app = await startApp();
    app.useConnection.getState().setOnRefresh(async () => undefined);
    await networkEvent(app, false, false);
    app.useConnection.getState().setIsConnectedBottomSheetShow(true);
    await jest.advanceTimersByTimeAsync(0);

    const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule;
    const saved = JSON.parse((await storage.getItem('connection')) ?? 'null');
    // toEqual would fail on a saved isConnectionChecked, so this pins the two fields that
    // partialize picks.
    expect(saved.state).toEqual({ isConnected: false, isConnectedBottomSheetShow: true });
  });
});
