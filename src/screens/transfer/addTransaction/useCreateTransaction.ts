import { useMutation } from '@tanstack/react-query';

import { NavigationService } from '@/app/navigation/NavigationService';
import type { Transaction } from '@/models/Transaction';
import type { MultipartParts } from '@/platform/multipart';
import { apiProblemOf } from '@/services/api/apiProblem';
import { createTransaction } from '@/services/api/endpoints/transaction';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

/** A failure after which nobody knows whether the service created the transfer. */
const leavesOutcomeUnknown = (failure: unknown): boolean => {
  const kind = apiProblemOf(failure)?.kind;
  return kind === 'timeout' || kind === 'cannot-connect';
};

/**
 * Posts the transfer. When the post may have gone through unseen, the user is taken to the
 * transaction list, where a created transfer shows, rather than offered the same Submit again.
 */
export function useCreateTransaction(successText: string, onCreated: (transaction: Transaction) => void) {
  return useMutation({
    mutationFn: (body: MultipartParts) => createTransaction(body),
    onSuccess: (transaction) => {
      onCreated(transaction);
      showSuccess(successText);
    },
    onError: (failure) => {
      errorHandler(failure);
      if (leavesOutcomeUnknown(failure)) {
        NavigationService.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'TransactionList' }] });
      }
    },
  });
}
