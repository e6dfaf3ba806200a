import NetInfo from '@react-native-community/netinfo';

/** Whether the internet can be reached: null while the service has no answer yet. */
export type ReachabilityAnswer = boolean | null;

const PROBE_OK = 200;

/** The network-reachability service, its probe pointed at one of our own hosts. */
export const reachability = {
  /**
   * Points the probe at `probeUrl`: a GET that answers 200 means the internet is reachable. Every
   * platform uses the probe, so "reachable" means "our service answers", not only "a network is up".
   */
  configure: (probeUrl: string): void =>
    NetInfo.configure({
      reachabilityUrl: probeUrl,
      reachabilityMethod: 'GET',
      reachabilityTest: async (response) => response.status === PROBE_OK,
      useNativeReachability: false,
    }),
  /** The answer of the last probe: the service probes again only a minute after a "reachable" answer. */
  current: async (): Promise<ReachabilityAnswer> => (await NetInfo.fetch()).isInternetReachable ?? null,
  /** Probes now rather than at the next scheduled probe; a changed answer arrives as a network-state event. */
  probeNow: async (): Promise<void> => {
    await NetInfo.refresh();
  },
  /** Calls `listener` on every network-state event; returns the unsubscribe function. */
  onChange: (listener: () => void): (() => void) => NetInfo.addEventListener(() => listener()),
};
