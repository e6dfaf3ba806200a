import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import LabelledFormField from './LabelledFormField';
import TextField from './TextField';
import type { TextFieldProps } from './TextField';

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

/**
 * A text field of a form: its label, which turns red with the field's error, and the message of its
 * first failing rule below. A field without a value shows empty, also after the form is reset.
 */
export default function FormTextField<Values extends FieldValues>({
  control,
  name,
  label,
  filter,
  ...inputProps
}: FormTextFieldProps<Values>) {
  return (
    <LabelledFormField control={control} name={name} label={label}>
      {(field) => (
        <TextField
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={(text) => field.onChange(filter ? filter(text) : text)}
          onBlur={field.onBlur}
          {...inputProps}
        />
      )}
    </LabelledFormField>
  );
}
