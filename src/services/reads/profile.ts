import { useQuery } from '@tanstack/react-query';

import { fetchProfile } from '@/services/api/endpoints/account';
import { queryKeys, staleTimes } from '@/services/queryKeys';

/** The signed-in user's personal data as the service holds it: read each time the profile shows. */
export function useProfile() {
  return useQuery({ queryKey: queryKeys.profile(), queryFn: fetchProfile, staleTime: staleTimes.live, refetchOnWindowFocus: false });
}
