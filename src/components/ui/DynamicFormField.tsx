import type { ItemType } from 'react-native-dropdown-picker';

import { useTheme } from '@/theme';
import { toDateText, toDateTimeText, yearsBefore } from '@/utils/dates';

import DatePickerField from './DatePickerField';
import Dropdown from './Dropdown';
import type { DropdownListMode } from './Dropdown';
import TextField from './TextField';

export type FieldOptionValue = string | number;

/** One field of a form that the server describes. */
export type FieldDescriptor = {
  name: string;
  label: string;
  /** "text", "number", "email", "select", "select-flat-list", "select-modal", "date", "datetime", "datetimeAmPm"; anything else is a text. */
  type?: string;
  placeholder?: string;
  /** Absent while the choices are still loading. */
  options?: ItemType<FieldOptionValue>[];
};

/** What the form library hands to a field's render function. */
export type BoundField = {
  value?: FieldOptionValue | null;
  onChange: (value: FieldOptionValue | null) => void;
};

export type DynamicFormFieldProps = { field: FieldDescriptor; formField: BoundField };

type KeyboardType = 'default' | 'email-address' | 'number-pad' | 'numeric';

type Control =
  | { kind: 'text'; keyboardType: KeyboardType }
  | { kind: 'select'; listMode: DropdownListMode }
  | { kind: 'date' }
  | { kind: 'datetime'; is24Hour: boolean };

// These two take digits only, whatever type the server gives them.
const NUMERIC_LABELS = new Set(['Phone Number', 'Account Number']);

function controlFor({ label, type, name }: FieldDescriptor): Control {
  if (NUMERIC_LABELS.has(label)) return { kind: 'text', keyboardType: 'numeric' };
  switch (type) {
    case 'text':
    case 'email':
      return { kind: 'text', keyboardType: name === 'email' ? 'email-address' : 'default' };
    case 'number':
      return { kind: 'text', keyboardType: 'number-pad' };
    case 'select':
      return { kind: 'select', listMode: 'SCROLLVIEW' };
    case 'select-flat-list':
      return { kind: 'select', listMode: 'FLATLIST' };
    case 'select-modal':
      return { kind: 'select', listMode: 'MODAL' };
    case 'date':
      return { kind: 'date' };
    case 'datetime':
      return { kind: 'datetime', is24Hour: true };
    case 'datetimeAmPm':
      return { kind: 'datetime', is24Hour: false };
    default:
      return { kind: 'text', keyboardType: 'default' };
  }
}

/** A date of birth lies between 100 and 18 years back; any other date lies in the past. */
function dateLimits(name: string, now: Date): { minimumDate?: Date; maximumDate: Date } {
  if (name === 'birth_date') return { minimumDate: yearsBefore(now, 100), maximumDate: yearsBefore(now, 18) };
  return { maximumDate: now };
}

const asText = (value: BoundField['value']) => (value === null || value === undefined ? '' : String(value));

/** The input for one server-described field, bound to the form field of its name. */
export default function DynamicFormField({ field, formField }: DynamicFormFieldProps) {
  const theme = useTheme();
  const control = controlFor(field);

  switch (control.kind) {
    case 'text':
      return (
        <TextField
          value={asText(formField.value)}
          placeholder={field.placeholder}
          placeholderTextColor={theme.colors.secondary}
          keyboardType={control.keyboardType}
          onChangeText={formField.onChange}
        />
      );
    case 'select':
      return (
        <Dropdown<FieldOptionValue>
          listMode={control.listMode}
          searchable
          searchPlaceholder={`Search ${field.label || 'options'}...`}
          items={field.options ?? []}
          loading={field.options === undefined}
          value={formField.value ?? null}
          placeholder={field.placeholder}
          onChange={formField.onChange}
        />
      );
    case 'date':
      return (
        <DatePickerField
          mode="date"
          {...dateLimits(field.name, new Date())}
          label={field.label}
          value={asText(formField.value)}
          placeholder={field.placeholder}
          setValue={(picked) => formField.onChange(toDateText(picked))}
        />
      );
    case 'datetime':
      return (
        <DatePickerField
          mode="datetime"
          is24Hour={control.is24Hour}
          label={field.label}
          value={asText(formField.value)}
          placeholder={field.placeholder}
          setValue={(picked) => formField.onChange(toDateTimeText(picked))}
        />
      );
  }
}
