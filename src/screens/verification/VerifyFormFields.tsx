import type { Control } from 'react-hook-form';

import { DatePickerField, FormDropdownField } from '@/components/ui/formControls';
import LabelledFormField from '@/components/ui/LabelledFormField';
import { toDateText } from '@/utils/dates';

import { shownDate } from './verifyDates';
import type { VerifyValues } from './verifyValues';

type Option = { label: string; value: string };
type TextName = {
  [Name in keyof VerifyValues]-?: NonNullable<VerifyValues[Name]> extends string ? Name : never;
}[keyof VerifyValues];

type DropdownFieldProps = {
  control: Control<VerifyValues>;
  name: TextName;
  label?: string;
  placeholder: string;
  items: Option[];
  /** Runs the choice's consequences; the field takes the chosen name itself when absent. */
  onChoose?: (value: string) => void;
};

/** A searchable list in a modal, with its label above and its message below. */
export function VerifyDropdownField({ control, name, label, placeholder, items, onChoose }: DropdownFieldProps) {
  return (
    <FormDropdownField
      control={control}
      name={name}
      label={label}
      testID={`${name}-dropdown`}
      listMode="MODAL"
      searchable
      items={items}
      placeholder={placeholder}
      onChoose={onChoose}
      // Like the form's other inputs, the list leaves a failing field to its label and message.
      errorBorder={false}
    />
  );
}

type DateFieldProps = {
  control: Control<VerifyValues>;
  name: 'date_birth' | 'date_of_incorporate';
  label: string;
  placeholder: string;
  minimumDate?: Date;
  maximumDate: Date;
};

/** A date shown as "17 August 1990" and kept as the calendar date picked, "1990-08-17". */
export function VerifyDateField({ control, name, label, placeholder, minimumDate, maximumDate }: DateFieldProps) {
  return (
    <LabelledFormField control={control} name={name} label={label}>
      {(field) => (
        <DatePickerField
          testID={`${name}-field`}
          mode="date"
          label={label}
          value={shownDate(field.value)}
          placeholder={placeholder}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          setValue={(picked) => field.onChange(toDateText(picked))}
        />
      )}
    </LabelledFormField>
  );
}
