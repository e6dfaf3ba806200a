import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { checkNetwork } from '@/services/reachabilityProbe';

/** The no-internet sheet's probe of the mobile-API host: run on mount and on each refetch, not on app focus. */
export function useReachability() {
  return useQuery({ queryKey: queryKeys.reachability(), queryFn: checkNetwork, refetchOnWindowFocus: false });
}
