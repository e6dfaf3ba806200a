import { useQuery } from '@tanstack/react-query';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { fetchPurposes, fetchSourcesOfFunds } from '@/services/api/endpoints/transferOptions';
import { queryKeys } from '@/services/queryKeys';

import FlowPickerField from './FlowPickerField';
import type { TransactionFormValues } from './transactionForm';

/** The pickers of where the sender's money comes from and what the transfer is for. */
export default function FundsAndPurposeFields({ control }: { control: Control<TransactionFormValues> }) {
  const { t } = useTranslation();
  const sources = useQuery({ queryKey: queryKeys.sourcesOfFunds(), queryFn: fetchSourcesOfFunds });
  const purposes = useQuery({ queryKey: queryKeys.purposes(), queryFn: fetchPurposes });
  return (
    <>
      <FlowPickerField
        control={control}
        name="source_of_fund"
        label={t('sendMoneyScreen.sourceOf')}
        placeholder={t('sendMoneyScreen.sourceOf_ph')}
        choices={sources}
        listMode="MODAL"
      />
      <FlowPickerField
        control={control}
        name="purpose_of_transfer"
        label={t('sendMoneyScreen.purposeOf')}
        placeholder={t('sendMoneyScreen.purposeOf_ph')}
        choices={purposes}
        listMode="MODAL"
      />
    </>
  );
}
