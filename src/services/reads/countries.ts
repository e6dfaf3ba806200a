import { useQuery } from '@tanstack/react-query';

import { fetchCountryNames } from '@/services/api/endpoints/verification';
import { queryKeys } from '@/services/queryKeys';

/** The country names of the verification form's nationality and address. */
export function useCountryNames() {
  return useQuery({ queryKey: queryKeys.countries(), queryFn: fetchCountryNames });
}
