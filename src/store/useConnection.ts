import { config } from '@/config';
import { reachability } from '@/platform/reachability';
import type { ReachabilityAnswer } from '@/platform/reachability';

import { createPersistedStore, deviceStorage, isRecord } from './persistedStore';

/** A screen's refetch, which the no-internet sheet's "Try Again" runs. */
export type RefreshFunction = () => Promise<unknown>;

type ConnectionData = {
  /** The last known reachability of the internet. */
  isConnected: boolean;
  /** Set each time the no-internet sheet opens because the device is offline. */
  isConnectedBottomSheetShow: boolean;
};

export type ConnectionState = ConnectionData & {
  /** Whether `isConnected` comes from a check of this run rather than from the saved state alone. */
  isConnectionChecked: boolean;
  /** The refetch of the screen that registered last. */
  onRefresh: RefreshFunction | undefined;
  /** An unknown answer (null) keeps the last known value: the service answers null until its first check. */
  setIsConnected: (answer: ReachabilityAnswer) => void;
  setOnRefresh: (refresh: RefreshFunction) => void;
  setIsConnectedBottomSheetShow: (show: boolean) => void;
};

/** The root of the mobile-API host: the reachability probe of the app. */
export const REACHABILITY_PROBE_URL = `${config.mobileApiHost.replace(/\/+$/, '')}/`;

const RECHECK_DELAY_MS = 500;

// The saved state arrives after start-up has begun: it never replaces an answer of this run.
function restoreSaved(saved: unknown, current: ConnectionState): ConnectionState {
  if (!isRecord(saved)) return current;
  const { isConnected, isConnectedBottomSheetShow } = saved;
  return {
    ...current,
    ...(typeof isConnected === 'boolean' && !current.isConnectionChecked && { isConnected }),
    isConnectedBottomSheetShow: current.isConnectedBottomSheetShow || isConnectedBottomSheetShow === true,
  };
}

export const useConnection = createPersistedStore<ConnectionState, ConnectionData>(
  {
    name: 'connection',
    storage: deviceStorage,
    partialize: ({ isConnected, isConnectedBottomSheetShow }) => ({ isConnected, isConnectedBottomSheetShow }),
    merge: restoreSaved,
  },
  (set) => ({
    isConnected: true,
    isConnectedBottomSheetShow: false,
    isConnectionChecked: false,
    onRefresh: undefined,
    setIsConnected: (answer) => {
      if (answer !== null) set({ isConnected: answer, isConnectionChecked: true });
    },
    setOnRefresh: (onRefresh) => set({ onRefresh }),
    setIsConnectedBottomSheetShow: (isConnectedBottomSheetShow) => set({ isConnectedBottomSheetShow }),
  }),
);

const current = () => reachability.current().catch((): ReachabilityAnswer => null);

/** Asks twice, 500 ms apart, unless the first answer is "reachable". */
async function internetReachable(): Promise<ReachabilityAnswer> {
  if ((await current()) === true) return true;
  await new Promise((resolve) => setTimeout(resolve, RECHECK_DELAY_MS));
  return current();
}

/** Checks the internet and stores the answer: what every network event starts. */
function recheckConnection(): Promise<void> {
  return internetReachable().then((answer) => useConnection.getState().setIsConnected(answer));
}

/**
 * A request got no answer: the probe runs at once, as the last answer would still say "reachable"
 * until the next scheduled probe. A changed answer comes back as a network event, and its check.
 */
export function probeConnectionNow(): void {
  reachability.probeNow().catch(() => undefined);
}

// Registered once, when the module loads; every network event starts its own check.
reachability.configure(REACHABILITY_PROBE_URL);
reachability.onChange(() => {
  void recheckConnection();
});
