import type { Control } from 'react-hook-form';

import { CurrencyInput } from '@/components/ui';
import { FormField, FormItem, FormMessage } from '@/components/ui/formControls';
import type { CurrencyInputProps } from '@/components/ui/CurrencyInput';

import type { SendMoneyValues } from './SendMoneyValidator';

export type AmountFieldProps = Omit<CurrencyInputProps, 'error'> & {
  control: Control<SendMoneyValues>;
  /** The form field whose message shows under the input; the input shows the calculator's text. */
  name: 'send' | 'recipient_gets';
};

/** One of the two amounts of the send-money form, with its field's message under it. */
export default function AmountField({ control, name, ...input }: AmountFieldProps) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ fieldState }) => (
        <FormItem>
          <CurrencyInput {...input} error={fieldState.error !== undefined} />
          <FormMessage testID={`${name}-message`} />
        </FormItem>
      )}
    />
  );
}
