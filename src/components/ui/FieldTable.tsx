import type { ParseKeys } from 'i18next';
import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import FormTextField from './FormTextField';
import type { FormTextFieldProps } from './FormTextField';

/** How a field's input behaves, fixed for the screen's life. */
type FixedInput = Pick<
  FormTextFieldProps<FieldValues>,
  | 'isPassword'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'autoCapitalize'
  | 'filter'
  | 'multiline'
  | 'numberOfLines'
  | 'textAlignVertical'
  | 'scrollEnabled'
>;

/** One text field of a form: the value it edits, the catalogue keys of its label and placeholder, and its input. */
export type FieldRow<Values extends FieldValues> = FixedInput & {
  name: FieldPath<Values>;
  label: ParseKeys;
  placeholder: ParseKeys;
};

/** What changes while the screen is shown (a lock, a ref to focus), by field name. */
export type LiveInputs<Values extends FieldValues> = Partial<
  Record<FieldPath<Values>, Pick<FormTextFieldProps<Values>, 'ref' | 'editable' | 'showSoftInputOnFocus'>>
>;

export type FieldTableProps<Values extends FieldValues> = {
  control: Control<Values>;
  fields: readonly FieldRow<Values>[];
  live?: LiveInputs<Values>;
};

/** The text fields of a form, in the table's order, each with its label above and its message below. */
export default function FieldTable<Values extends FieldValues>({ control, fields, live }: FieldTableProps<Values>) {
  const { t } = useTranslation();
  return fields.map(({ name, label, placeholder, ...input }) => (
    <FormTextField
      key={name}
      control={control}
      name={name}
      label={t(label)}
      placeholder={t(placeholder)}
      {...input}
      {...live?.[name]}
    />
  ));
}
