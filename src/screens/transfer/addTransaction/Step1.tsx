import type { UseFormReturn } from 'react-hook-form';

import { Box } from '@/components/ui';

import FundsAndPurposeFields from './FundsAndPurposeFields';
import SendingAmountRow from './SendingAmountRow';
import type { TransactionFormValues } from './transactionForm';

/** Where the sender's money comes from and what the transfer is for. */
export default function Step1({ form }: { form: UseFormReturn<TransactionFormValues> }) {
  return (
    <Box gap={3}>
      <SendingAmountRow />
      <FundsAndPurposeFields control={form.control} />
    </Box>
  );
}
