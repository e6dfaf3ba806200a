import { useReachability } from '@/services/reads/reachability';

/** Probes the mobile-API host once when the app shell mounts; the function it returns probes again. */
export function useReachabilityProbe(): () => void {
  const { refetch } = useReachability();
  return () => void refetch();
}
