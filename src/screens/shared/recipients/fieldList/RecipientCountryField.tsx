import { useMemo } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormDropdownField } from '@/components/ui/formControls';
import type { Destination } from '@/models/Destination';
import DestinationFlag from '@/screens/shared/destinations/DestinationFlag';
import { useRecipientCountries } from '@/services/reads/destinations';

import type { RecipientValues } from './recipientFieldList';

export type RecipientCountryFieldProps = {
  control: Control<RecipientValues>;
  type: 1 | 2;
  onChoose: (destination: Destination) => void;
};

/** The searchable full-screen list of the destinations that take this recipient type. */
export default function RecipientCountryField({ control, type, onChoose }: RecipientCountryFieldProps) {
  const { t } = useTranslation();
  const countries = useRecipientCountries(type).data;
  const items = useMemo(
    () =>
      (countries ?? []).map((destination) => ({
        label: destination.label,
        value: destination.value,
        icon: () => <DestinationFlag destination={destination} size={20} />,
      })),
    [countries],
  );

  const pick = (value: string) => {
    const destination = countries?.find((row) => row.value === value);
    if (destination) onChoose(destination);
  };

  return (
    <FormDropdownField
      control={control}
      name="des_country"
      label={t('form.destination_country')}
      testID="recipient-country-picker"
      listMode="MODAL"
      searchable
      searchPlaceholder={t('homeScreen.search')}
      items={items}
      onChoose={pick}
      placeholder={t('form.destination_country_ph')}
    />
  );
}
