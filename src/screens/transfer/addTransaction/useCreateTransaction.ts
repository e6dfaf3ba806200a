import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import type { Transaction } from '@/models/Transaction';
import { createTransaction, fetchTransactions } from '@/services/api/endpoints/transaction';
import { useWrite } from '@/services/api/useWrite';
import { errorHandler } from '@/services/errorHandler';
import { showError, showSuccess } from '@/services/flashMessage';
import { queryKeys } from '@/services/queryKeys';

import type { TransactionCreateBody } from './transactionForm';
import { createTransferOnce } from './transferReconciliation';

type CreateTransactionHandlers = {
  /** Shown once the service has made the transfer. */
  successText: string;
  /** The transfer exists and its record is at hand: the flow shows its payment page. */
  onCreated: (transaction: Transaction) => void;
  /** The transfer exists, whether or not its record could be read. */
  onSpent: () => void;
};

/**
 * Posts the transfer once per Submit and acts on what it came to. A transfer made but unreadable ends
 * the flow on the freshly read transaction list; one that nobody can confirm opens the list above the
 * flow, which keeps every value; one known not to exist leaves the summary to be sent again.
 */
export function useCreateTransaction({ successText, onCreated, onSpent }: CreateTransactionHandlers) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  // Always read anew: the ids known just before the post are what a lost reply is judged against.
  const readTransfers = () => queryClient.fetchQuery({ queryKey: queryKeys.transactions(), queryFn: fetchTransactions, staleTime: 0 });

  return useWrite((body: TransactionCreateBody) => createTransferOnce(body, { readTransfers, post: createTransaction }), {
    onDone: (outcome) => {
      switch (outcome.kind) {
        case 'created':
          onSpent();
          onCreated(outcome.transaction);
          showSuccess(successText);
          return;
        case 'createdUnreadable':
          onSpent();
          void queryClient.invalidateQueries({ queryKey: queryKeys.transactions() });
          showSuccess(successText);
          NavigationService.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'TransactionList' }] });
          return;
        case 'notCreated':
          showError(t('pageError.error'));
          return;
        case 'unconfirmed':
          errorHandler(outcome.failure);
          NavigationService.navigate('TransactionList');
      }
    },
  });
}
