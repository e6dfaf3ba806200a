import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormField, FormItem, FormLabel, FormMessage, TextField } from '@/components/ui';
import type { TextFieldProps } from '@/components/ui/TextField';

export type TextFormFieldProps<Values extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  label: string;
};

/** A text field of a form: its label above it and the message of its first failing rule below. */
export default function TextFormField<Values extends FieldValues>({
  control,
  name,
  label,
  ...inputProps
}: TextFormFieldProps<Values>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          <TextField
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.invalid}
            {...inputProps}
          />
          <FormMessage testID={`${name}-message`} />
        </FormItem>
      )}
    />
  );
}
