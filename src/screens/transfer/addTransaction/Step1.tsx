import { useQuery } from '@tanstack/react-query';
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Box } from '@/components/ui';
import { fetchPurposes, fetchSourcesOfFunds } from '@/services/api/endpoints/transferOptions';
import { queryKeys } from '@/services/queryKeys';

import FlowPickerField from './FlowPickerField';
import SendingAmountRow from './SendingAmountRow';
import type { TransactionFormValues } from './transactionForm';

/** Where the sender's money comes from and what the transfer is for. */
export default function Step1({ form }: { form: UseFormReturn<TransactionFormValues> }) {
  const { t } = useTranslation();
  const sources = useQuery({ queryKey: queryKeys.sourcesOfFunds(), queryFn: fetchSourcesOfFunds });
  const purposes = useQuery({ queryKey: queryKeys.purposes(), queryFn: fetchPurposes });
  return (
    <Box gap={3}>
      <SendingAmountRow />
      <FlowPickerField
        control={form.control}
        name="source_of_fund"
        label={t('sendMoneyScreen.sourceOf')}
        placeholder={t('sendMoneyScreen.sourceOf_ph')}
        items={sources.data ?? []}
        loading={sources.isPending}
        listMode="MODAL"
      />
      <FlowPickerField
        control={form.control}
        name="purpose_of_transfer"
        label={t('sendMoneyScreen.purposeOf')}
        placeholder={t('sendMoneyScreen.purposeOf_ph')}
        items={purposes.data ?? []}
        loading={purposes.isPending}
        listMode="MODAL"
      />
    </Box>
  );
}
