import { useQuery } from '@tanstack/react-query';

import type { PaymentBank } from '@/models/PaymentBank';
import { fetchPaymentBanks, fetchPurposes, fetchSourcesOfFunds } from '@/services/api/endpoints/transferOptions';
import { queryKeys } from '@/services/queryKeys';

/** Where a sender's money may come from. */
export function useSourcesOfFunds() {
  return useQuery({ queryKey: queryKeys.sourcesOfFunds(), queryFn: fetchSourcesOfFunds });
}

/** What a transfer may be for. */
export function usePurposes() {
  return useQuery({ queryKey: queryKeys.purposes(), queryFn: fetchPurposes });
}

/**
 * The service's accounts a sender pays into; `select` turns them into what the picker shows. Pass a
 * function defined once, outside the component, so its result is kept from render to render.
 */
export function usePaymentBanks<Shown = PaymentBank[]>(select?: (banks: PaymentBank[]) => Shown) {
  return useQuery({ queryKey: queryKeys.paymentBanks(), queryFn: fetchPaymentBanks, select });
}
