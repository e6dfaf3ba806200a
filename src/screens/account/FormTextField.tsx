import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { FormField, FormItem, FormLabel, FormMessage, TextField } from '@/components/ui';
import type { TextFieldProps } from '@/components/ui/TextField';

export type FormTextFieldProps<Values extends FieldValues> = Omit<
  TextFieldProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<Values>;
  name: FieldPath<Values>;
  label: string;
  /** Applied to every change before the form keeps it. */
  filter?: (text: string) => string;
};

/** A description field: four lines high, its text from the top, the page scrolling rather than the field. */
export const DESCRIPTION_INPUT = {
  multiline: true,
  numberOfLines: 4,
  textAlignVertical: 'top',
  scrollEnabled: false,
} as const;

/**
 * A text field of a form: its label, which turns red with the field's error, and the message of its
 * first failing rule below; the input itself is never flagged. A field without a value shows empty.
 */
export default function FormTextField<Values extends FieldValues>({
  control,
  name,
  label,
  filter,
  ...inputProps
}: FormTextFieldProps<Values>) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          <TextField
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={(text) => field.onChange(filter ? filter(text) : text)}
            onBlur={field.onBlur}
            {...inputProps}
          />
          <FormMessage testID={`${name}-message`} />
        </FormItem>
      )}
    />
  );
}
