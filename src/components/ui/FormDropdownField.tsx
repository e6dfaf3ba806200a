import type { Control, FieldPath, FieldValues, PathValue } from 'react-hook-form';

import Dropdown from './Dropdown';
import type { DropdownProps } from './Dropdown';
import LabelledFormField from './LabelledFormField';

/** The name of a field that holds a chosen item's value, and no name otherwise. */
type ChoiceName<Values extends FieldValues, Name extends FieldPath<Values>> =
  PathValue<Values, Name> extends string | null | undefined ? Name : never;

export type FormDropdownFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> = Omit<
  DropdownProps<string>,
  'value' | 'onChange' | 'error'
> & {
  control: Control<Values>;
  name: ChoiceName<Values, Name>;
  label?: string;
  /** Takes a choice in the form's place, to run what follows from it; without it the form keeps the value. */
  onChoose?: (value: string) => void;
  /** Whether the box borders in the error colour too; off where the form's other inputs never do. */
  errorBorder?: boolean;
};

/**
 * A choice list of a form: its label, which turns red with the field's error, the list, and the
 * message of its first failing rule below. An empty field shows the placeholder.
 */
export default function FormDropdownField<Values extends FieldValues, Name extends FieldPath<Values>>({
  control,
  name,
  label,
  onChoose,
  errorBorder = true,
  ...dropdownProps
}: FormDropdownFieldProps<Values, Name>) {
  return (
    <LabelledFormField control={control} name={name} label={label}>
      {(field, fieldState) => (
        <Dropdown<string>
          value={typeof field.value === 'string' && field.value !== '' ? field.value : null}
          onChange={onChoose ?? field.onChange}
          error={errorBorder && fieldState.error !== undefined}
          {...dropdownProps}
        />
      )}
    </LabelledFormField>
  );
}
