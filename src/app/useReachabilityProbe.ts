import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { checkNetwork } from '@/services/reachabilityProbe';

/** Probes the mobile-API host once when the app shell mounts; the function it returns probes again. */
export function useReachabilityProbe(): () => void {
  const { refetch } = useQuery({ queryKey: queryKeys.reachability(), queryFn: checkNetwork, refetchOnWindowFocus: false });
  return () => void refetch();
}
