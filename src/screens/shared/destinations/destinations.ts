import { useQuery } from '@tanstack/react-query';

import { fetchDestinations } from '@/services/api/endpoints/country';
import { queryKeys, staleTimes } from '@/services/queryKeys';

/** The service's destinations, in its order, shared with every screen that lists them. */
export function useDestinations() {
  return useQuery({ queryKey: queryKeys.destinations(), queryFn: fetchDestinations, staleTime: staleTimes.live });
}
