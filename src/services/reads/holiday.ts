import { useQuery } from '@tanstack/react-query';

import { fetchHoliday } from '@/services/api/endpoints/holiday';
import { queryKeys } from '@/services/queryKeys';

/** The announced holiday, read by home and by the create-transfer flow; never refetched on app focus. */
export function useHoliday() {
  return useQuery({ queryKey: queryKeys.holiday(), queryFn: fetchHoliday, refetchOnWindowFocus: false });
}
