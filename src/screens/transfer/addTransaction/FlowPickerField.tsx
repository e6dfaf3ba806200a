import type { Control } from 'react-hook-form';

import { FormDropdownField } from '@/components/ui/formControls';
import LabelledFormField from '@/components/ui/LabelledFormField';
import ReadFailedLine from '@/components/ui/ReadFailedLine';
import type { DropdownListMode } from '@/components/ui/Dropdown';

import type { TransactionFormValues } from './transactionForm';

export type PickerChoice = { label: string; value: string; icon?: () => React.JSX.Element };

/** What a picker shows of the read of its choices. */
export type ChoicesRead = { data: PickerChoice[] | undefined; isPending: boolean; isError: boolean; refetch: () => unknown };

type FlowPickerFieldProps = {
  control: Control<TransactionFormValues>;
  name: 'source_of_fund' | 'purpose_of_transfer' | 'id_bank';
  label: string;
  placeholder: string;
  choices: ChoicesRead;
  listMode: DropdownListMode;
};

/**
 * A picker of the flow's form, with its label above, a spinner while its list loads and its message
 * below; when its choices could not be read, the failure and a retry in its place.
 */
export default function FlowPickerField({ control, name, label, placeholder, choices, listMode }: FlowPickerFieldProps) {
  if (choices.isError && choices.data === undefined) {
    return (
      <LabelledFormField control={control} name={name} label={label}>
        {() => <ReadFailedLine testID={`${name}-failed`} retry={choices.refetch} />}
      </LabelledFormField>
    );
  }
  return (
    <FormDropdownField
      control={control}
      name={name}
      label={label}
      testID={`${name}-dropdown`}
      listMode={listMode}
      searchable={listMode === 'MODAL'}
      loading={choices.isPending}
      items={choices.data ?? []}
      placeholder={placeholder}
    />
  );
}
