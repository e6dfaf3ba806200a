import { useQuery } from '@tanstack/react-query';

import { getPromoPopup, getPromos } from '@/services/api/endpoints/promo';
import { queryKeys } from '@/services/queryKeys';

/** Home's carousel of promotions; home refreshes it on its own terms, never on app focus. */
export function usePromos() {
  return useQuery({ queryKey: queryKeys.promo(), queryFn: getPromos, refetchOnWindowFocus: false });
}

/** Home's pop-up promotion, read once per mounting of home: the pop-up shows at most once. */
export function usePromoPopup() {
  return useQuery({ queryKey: queryKeys.promoPopup(), queryFn: getPromoPopup, refetchOnWindowFocus: false, refetchOnReconnect: false });
}
