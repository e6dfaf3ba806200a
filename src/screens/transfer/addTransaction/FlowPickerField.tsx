import type { SetStateAction } from 'react';
import type { Control } from 'react-hook-form';
import type { ValueType } from 'react-native-dropdown-picker';

import { Dropdown, FormField, FormItem, FormLabel, FormMessage } from '@/components/ui';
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

const chosen = (choice: SetStateAction<ValueType | null>) => (typeof choice === 'function' ? choice(null) : choice);

/**
 * A picker of the flow's form, with its label above, a spinner while its list loads and its message
 * below; when its choices could not be read, the failure and a retry in its place.
 */
export default function FlowPickerField({ control, name, label, placeholder, choices, listMode }: FlowPickerFieldProps) {
  return (
    <FormField
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormItem>
          <FormLabel>{label}</FormLabel>
          {choices.isError && choices.data === undefined ? (
            <ReadFailedLine testID={`${name}-failed`} retry={choices.refetch} />
          ) : (
            <Dropdown<ValueType>
              testID={`${name}-dropdown`}
              listMode={listMode}
              searchable={listMode === 'MODAL'}
              loading={choices.isPending}
              items={choices.data ?? []}
              value={field.value === '' ? null : field.value}
              placeholder={placeholder}
              error={fieldState.error !== undefined}
              setValue={(choice) => {
                const value = chosen(choice);
                if (value !== null) field.onChange(String(value));
              }}
            />
          )}
          <FormMessage testID={`${name}-message`} />
        </FormItem>
      )}
    />
  );
}
