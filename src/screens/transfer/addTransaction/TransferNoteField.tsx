import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { FormTextField } from '@/components/ui/formControls';

import type { TransactionFormValues } from './transactionForm';

type TransferNoteFieldProps = {
  control: Control<TransactionFormValues>;
  /** Whether the return key closes the keyboard rather than starting a new line. */
  returnCloses: boolean;
};

const closingReturn = { returnKeyType: 'done', submitBehavior: 'blurAndSubmit', onSubmitEditing: () => Keyboard.dismiss() } as const;

/** The sender's note to the transfer, four lines tall. */
export default function TransferNoteField({ control, returnCloses }: TransferNoteFieldProps) {
  const { t } = useTranslation();
  return (
    <FormTextField
      control={control}
      name="note"
      testID="flow-note"
      label={t('sendMoneyScreen.note')}
      placeholder={t('sendMoneyScreen.note_ph')}
      multiline
      numberOfLines={4}
      textAlignVertical="top"
      {...(returnCloses && closingReturn)}
    />
  );
}
