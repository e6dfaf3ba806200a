import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { fetchVouchers } from '@/services/api/endpoints/voucher';
import { queryKeys } from '@/services/queryKeys';

/** The user's vouchers. */
export function useVouchers() {
  return useQuery({ queryKey: queryKeys.vouchers(), queryFn: fetchVouchers });
}

/** After a voucher was redeemed: the list is fetched again, so it shows at once. */
export function refreshVouchers(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.vouchers() });
}
