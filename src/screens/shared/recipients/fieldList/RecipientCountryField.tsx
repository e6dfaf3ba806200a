/*
 * Binds the destination picker to the form's `des_country` value and feeds it the countries read
 * for one recipient type.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Destination } from '@/models/Destination';
import DestinationPickerField from '@/screens/shared/destinations/DestinationPickerField';
import { useRecipientCountries } from '@/services/reads/destinations';

import type { RecipientValues } from './recipientFieldList';

export type RecipientCountryFieldProps = {
  control: Control<RecipientValues>;
  type: 1 | 2;
  /**
   * Receives the whole destination, not just its name, so the caller can also use its currency to
   * look up the fields to draw.
   */
  onChoose: (destination: Destination) => void;
};

/** The searchable full-screen list of the destinations that take this recipient type. */
export default function RecipientCountryField({ control, type, onChoose }: RecipientCountryFieldProps) {
  const { t } = useTranslation();
  // Undefined until the read has data, and handed to the picker as it is.
  const countries = useRecipientCountries(type).data;

  return (
    <DestinationPickerField
      control={control}
      name="des_country"
      label={t('form.destination_country')}
      testID="recipient-country-picker"
      searchPlaceholder={t('homeScreen.search')}
      destinations={countries}
      onChoose={onChoose}
      placeholder={t('form.destination_country_ph')}
      flagSize={20}
      blankFlags
    />
  );
}
