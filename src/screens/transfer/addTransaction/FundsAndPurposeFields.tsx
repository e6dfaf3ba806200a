/*
 * Connects two reads of choices to two pickers of the transfer form, which hold their values under
 * source_of_fund and purpose_of_transfer.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePurposes, useSourcesOfFunds } from '@/services/reads/transferOptions';

import FlowPickerField from './FlowPickerField';
import type { TransactionFormValues } from './transactionForm';

/** The pickers of where the sender's money comes from and what the transfer is for. */
export default function FundsAndPurposeFields({ control }: { control: Control<TransactionFormValues> }) {
  const { t } = useTranslation();
  // Each read goes whole to its own picker, so a failure replaces only that picker and its retry
  // refetches only that list.
  const sources = useSourcesOfFunds();
  const purposes = usePurposes();
  // MODAL also makes FlowPickerField turn on the search box.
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
