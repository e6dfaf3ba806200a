import { useQuery } from '@tanstack/react-query';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import FlowPickerField from './FlowPickerField';
import { paymentBanksQuery } from './paymentBankChoices';
import type { TransactionFormValues } from './transactionForm';

/** The picker of the service's account the sender pays into. */
export default function PaymentBankField({ control }: { control: Control<TransactionFormValues> }) {
  const { t } = useTranslation();
  const banks = useQuery(paymentBanksQuery);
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
