import { useMemo } from 'react';
import type { FieldPath, FieldValues } from 'react-hook-form';

import { FormDropdownField } from '@/components/ui/formControls';
import type { FormDropdownFieldProps } from '@/components/ui/formControls';
import type { Destination } from '@/models/Destination';

import DestinationFlag from './DestinationFlag';

export type DestinationPickerFieldProps<Values extends FieldValues, Name extends FieldPath<Values>> = Omit<
  FormDropdownFieldProps<Values, Name>,
  'items' | 'onChoose' | 'listMode' | 'searchable'
> & {
  /** The rows to choose from; none while they load. */
  destinations: readonly Destination[] | undefined;
  /** Takes the chosen row in the form's place, to run what follows from it. */
  onChoose: (destination: Destination) => void;
  /** The flags' width and height in design units. */
  flagSize?: number;
  /** A row without a flag keeps a blank one's room, so that every name starts at the same place. */
  blankFlags?: boolean;
};

/** The picker's rows: each destination by its name, with its flag. */
function pickerItems(destinations: readonly Destination[], flagSize: number, blankFlags: boolean) {
  return destinations.map((destination) => ({
    label: destination.label,
    value: destination.value,
    ...(destination.icon || blankFlags ? { icon: () => <DestinationFlag destination={destination} size={flagSize} /> } : {}),
  }));
}

/** A form's destination: a searchable full-screen list of the destinations, each with its flag. */
export default function DestinationPickerField<Values extends FieldValues, Name extends FieldPath<Values>>({
  destinations,
  onChoose,
  flagSize = 16,
  blankFlags = false,
  ...fieldProps
}: DestinationPickerFieldProps<Values, Name>) {
  const items = useMemo(
    () => pickerItems(destinations ?? [], flagSize, blankFlags),
    [destinations, flagSize, blankFlags],
  );

  const choose = (value: string) => {
    const destination = destinations?.find((row) => row.value === value);
    if (destination) onChoose(destination);
  };

  return <FormDropdownField {...fieldProps} listMode="MODAL" searchable items={items} onChoose={choose} />;
}
