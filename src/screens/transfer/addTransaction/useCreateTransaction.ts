import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import type { Transaction } from '@/models/Transaction';
import { createTransaction } from '@/services/api/endpoints/transaction';
import { useWrite } from '@/services/api/useWrite';
import { errorHandler } from '@/services/errorHandler';
import { showError, showSuccess } from '@/services/flashMessage';
import { readTransactionsAnew, refreshTransactions } from '@/services/reads/transactions';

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
  const readTransfers = () => readTransactionsAnew(queryClient);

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
          void refreshTransactions(queryClient);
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
