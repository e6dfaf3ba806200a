/*
 * Renders the address fields of the verification form, with country, province and city as
 * dependent dropdowns. Choosing a country starts loading its provinces and empties the province
 * and city; choosing a province stores its name and code, empties the city and loads the cities by
 * that code. The chosen values live in the form passed in, while the option lists are held by two
 * separate `useRegionOptions` hooks.
 */
import type { UseFormReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldTable } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import type { RegionOption } from '@/models/RegionOption';
import { fetchCities, fetchProvinces } from '@/services/api/endpoints/verification';

import { VerifyDateField, VerifyDropdownField } from './VerifyFormFields';
import { useRegionOptions } from './useRegionOptions';
import type { VerifyUserKind, VerifyValues } from './verifyValues';

type Row = FieldRow<VerifyValues>;

const BUSINESS_ROWS: readonly Row[] = [
  { name: 'business_name', label: 'verifyIDScreen.registeredBusinessName', placeholder: 'verifyIDScreen.registeredBusinessName_ph' },
  { name: 'no_nib', label: 'verifyIDScreen.rbNumber', placeholder: 'verifyIDScreen.rbNumber_ph' },
];
const ADDRESS_ROWS: readonly Row[] = [{ name: 'user_address', label: 'verifyIDScreen.address', placeholder: 'verifyIDScreen.address_ph' }];
/**
 * Kept apart from `ADDRESS_ROWS` because the three dropdowns are rendered between the two tables.
 */
const CLOSING_ROWS: readonly Row[] = [
  { name: 'user_zip', label: 'verifyIDScreen.zip', placeholder: 'verifyIDScreen.zip_ph', keyboardType: 'numeric' },
  { name: 'user_occupation', label: 'verifyIDScreen.occupation', placeholder: 'verifyIDScreen.occupation_ph' },
];

export type VerifyAddressStepProps = {
  /**
   * The whole form rather than its control, since choosing a region also resets and sets other
   * fields.
   */
  form: UseFormReturn<VerifyValues>;
  kind: VerifyUserKind;
  countries: { label: string; value: string }[];
};

/** Step 2: where the customer lives, after the business's own data for a business. */
export default function VerifyAddressStep({ form, kind, countries }: VerifyAddressStepProps) {
  const { t } = useTranslation();
  // One instance for each level, so loading cities leaves the list of provinces in place.
  const provinces = useRegionOptions();
  const cities = useRegionOptions();

  // The reset replaces the whole set of values, so spreading `getValues()` is what carries over
  // the answers already given; the three keys after it must stay last to override them.
  const chooseCountry = (name: string) => {
    // Not awaited: the province field is emptied at once, while its new options are still on their
    // way.
    void provinces.load(() => fetchProvinces(name));
    // A reset, so the messages of the address go too; the province's code stays until the next choice.
    form.reset({ ...form.getValues(), user_country: name, user_prov: null, user_city: null });
  };

  const chooseProvince = (name: string) => {
    // The dropdown reports the option's `value`, a name, but `fetchCities` needs the code, so the
    // option is looked up again in the loaded list.
    const code = provinces.options.find((option: RegionOption) => option.value === name)?.code;
    if (code) form.setValue('user_prov_id', code);
    // `setValue` does not validate by itself; asking for it here brings the field's message up to
    // date with the choice.
    form.setValue('user_prov', name, { shouldValidate: true });
    // The old city belonged to the previous province. It is cleared without validation, so the
    // clearing itself raises no message under the city.
    form.setValue('user_city', null);
    const provinceCode = form.getValues('user_prov_id');
    // With no code in the form there is nothing to ask for, and no request is made.
    if (provinceCode) void cities.load(() => fetchCities(provinceCode));
  };

  return (
    <>
      {kind === 'business' ? (
        <>
          <FieldTable control={form.control} fields={BUSINESS_ROWS} />
          <VerifyDateField
            control={form.control}
            name="date_of_incorporate"
            label={t('verifyIDScreen.doi')}
            placeholder={t('verifyIDScreen.doi_ph')}
            maximumDate={new Date()}
          />
        </>
      ) : null}
      <FieldTable control={form.control} fields={ADDRESS_ROWS} />
      <VerifyDropdownField
        control={form.control}
        name="user_country"
        label={t('verifyIDScreen.country')}
        placeholder={t('verifyIDScreen.country_ph')}
        items={countries}
        onChoose={chooseCountry}
      />
      <VerifyDropdownField
        control={form.control}
        name="user_prov"
        label={t('verifyIDScreen.province')}
        placeholder={t('verifyIDScreen.province_ph')}
        items={provinces.options}
        onChoose={chooseProvince}
      />
      <VerifyDropdownField
        control={form.control}
        name="user_city"
        label={t('verifyIDScreen.city')}
        placeholder={t('verifyIDScreen.city_ph')}
        items={cities.options}
      />
      <FieldTable control={form.control} fields={CLOSING_ROWS} />
    </>
  );
}
