import { queryOptions, useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { fetchTransactions, fetchTransactionStatus } from '@/services/api/endpoints/transaction';
import { queryKeys } from '@/services/queryKeys';

// The list refreshes when its screen opens or is pulled, never when the app window regains focus.
const transactionsQuery = queryOptions({
  queryKey: queryKeys.transactions(),
  queryFn: fetchTransactions,
  refetchOnWindowFocus: false,
});

/** Every transfer of the customer, as the transaction list keeps them. */
export function useTransactions() {
  return useQuery(transactionsQuery);
}

/**
 * The transaction list read anew, whatever is cached: what a lost reply of a new transfer is judged
 * against must be what the service holds now.
 */
export function readTransactionsAnew(queryClient: QueryClient) {
  return queryClient.fetchQuery({ ...transactionsQuery, staleTime: 0 });
}

/** After a transfer was made: the transaction list is fetched again. */
export function refreshTransactions(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: transactionsQuery.queryKey });
}

/** The same transfers as home's recent card keeps them; refreshing one list leaves the other. */
export function useRecentTransactions() {
  return useQuery({ queryKey: queryKeys.recentTransactions(), queryFn: fetchTransactions, refetchOnWindowFocus: false });
}

/** A transfer's progress steps; cached per invoice, so steps seen before show at once. */
export function useTransactionStatus(invoiceNumber: string) {
  return useQuery({
    queryKey: queryKeys.transactionStatus(invoiceNumber),
    queryFn: () => fetchTransactionStatus(invoiceNumber),
    refetchOnWindowFocus: false,
  });
}
