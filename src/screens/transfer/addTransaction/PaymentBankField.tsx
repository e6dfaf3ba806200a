/*
 * Connects the read of payment banks to the form's id_bank picker.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { usePaymentBanks } from '@/services/reads/transferOptions';

import FlowPickerField from './FlowPickerField';
import { bankChoices } from './paymentBankChoices';
import type { TransactionFormValues } from './transactionForm';

/** The picker of the service's account the sender pays into. */
export default function PaymentBankField({ control }: { control: Control<TransactionFormValues> }) {
  const { t } = useTranslation();
  // bankChoices is handed to the read, so banks already holds picker choices. The SCROLLVIEW mode
  // below leaves the list without a search box, unlike the MODAL pickers.
  const banks = usePaymentBanks(bankChoices);
  return (
    <FlowPickerField
      control={control}
      name="id_bank"
      label={t('sendMoneyScreen.how_pay')}
      placeholder={t('sendMoneyScreen.how_pay_ph')}
      choices={banks}
      listMode="SCROLLVIEW"
    />
  );
}
