import type { Control, FieldValues } from 'react-hook-form';

import { FormTextField } from '@/components/ui';
import type { FormTextFieldProps } from '@/components/ui/FormTextField';

/** A text field of a form's table: its input settings, and the key of its label and placeholder. */
export type TextFieldRow<Values extends FieldValues, CopyKey extends string> = Omit<
  FormTextFieldProps<Values>,
  'control' | 'label' | 'placeholder'
> & { copy: CopyKey };

export type TextFieldTableProps<Values extends FieldValues, CopyKey extends string> = {
  control: Control<Values>;
  fields: readonly TextFieldRow<Values, CopyKey>[];
  /** The translated label and placeholder of a field. */
  copy: (key: CopyKey) => { label: string; placeholder: string };
};

/** A form's text fields in the order of its table, each with its label, input and message. */
export default function TextFieldTable<Values extends FieldValues, CopyKey extends string>({
  control,
  fields,
  copy,
}: TextFieldTableProps<Values, CopyKey>) {
  return fields.map(({ copy: key, ...field }) => (
    <FormTextField key={field.name} control={control} {...copy(key)} {...field} />
  ));
}
