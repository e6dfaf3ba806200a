/*
 * Renders the identity fields of the verification form, all bound to the one `control` passed in.
 * Two inputs shape it: `kind` decides which name rows appear and whether a birth date or the
 * company rows are asked for, and `cardType` decides the wording and keyboard of the card number.
 * Gender and card number are shown for both kinds. The step keeps no state of its own.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { RadioGroup, RadioGroupItem } from '@/components/ui';
import { FieldTable, FormField, FormItem, FormMessage, FormTextField } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';

import { cardLookFor } from './verifyCardTypes';
import { birthDateBounds } from './verifyDates';
import { VerifyDateField } from './VerifyFormFields';
import type { IdCardType, VerifyUserKind, VerifyValues } from './verifyValues';

type Row = FieldRow<VerifyValues>;

/**
 * These rows, like the other tables here, hold translation keys and not finished text; being
 * constant, they sit outside the component and are not rebuilt on each render.
 */
const PERSONAL_NAME_ROWS: readonly Row[] = [
  { name: 'first_name', label: 'verifyIDScreen.firstName', placeholder: 'verifyIDScreen.firstName_ph' },
  { name: 'last_name', label: 'verifyIDScreen.lastName', placeholder: 'verifyIDScreen.lastName_ph' },
  { name: 'place_birth', label: 'verifyIDScreen.placeOfBirth', placeholder: 'verifyIDScreen.placeOfBirth_ph' },
];
const PIC_NAME_ROWS: readonly Row[] = [
  { name: 'pic_name', label: 'verifyIDScreen.picName', placeholder: 'verifyIDScreen.picName_ph' },
];
/**
 * Rendered after the card number, and only when the kind is not personal, hence a table separate
 * from `PIC_NAME_ROWS`.
 */
const COMPANY_ROWS: readonly Row[] = [
  { name: 'no_npwp', label: 'verifyIDScreen.npwpNumber', placeholder: 'verifyIDScreen.npwpNumber_ph', keyboardType: 'numeric' },
  { name: 'company_role', label: 'verifyIDScreen.yourRoleInCompany', placeholder: 'verifyIDScreen.yourRoleInCompany_ph' },
];

/**
 * Used as the filter of a passport number. `autoCapitalize` only steers the on-screen keyboard and
 * leaves pasted or hardware-typed letters as they are, so the text itself is converted as well.
 */
const toUpperCase = (text: string) => text.toUpperCase();

export type VerifyDetailsStepProps = {
  control: Control<VerifyValues>;
  kind: VerifyUserKind;
  /**
   * Undefined is allowed and goes straight to `cardLookFor`, whose result is read without a check:
   * it has to return a look for that case too.
   */
  cardType: IdCardType | undefined;
};

/** Step 1: the personal data of the customer, or of the business's person in charge. */
export default function VerifyDetailsStep({ control, kind, cardType }: VerifyDetailsStepProps) {
  const { t } = useTranslation();
  // Supplies the label and placeholder keys of the number field, and `passportNumber`, which
  // switches it from a numeric keyboard to a default one with capitals.
  const look = cardLookFor(cardType);
  // Every kind other than `personal` takes the business branch, so a new kind would get the
  // person-in-charge and company rows.
  const personal = kind === 'personal';

  // The birth date's bounds are worked out from the current time on each render, so they move on
  // if the screen stays in use past midnight.
  return (
    <>
      <FormField
        control={control}
        name="gender"
        render={({ field }) => (
          <FormItem>
            <RadioGroup value={field.value} onValueChange={field.onChange} style={{ flexDirection: 'row' }}>
              <RadioGroupItem value="male" label={t('verifyIDScreen.male')} style={{ flex: 1 }} />
              <RadioGroupItem value="female" label={t('verifyIDScreen.female')} style={{ flex: 1 }} />
            </RadioGroup>
            <FormMessage testID="gender-message" />
          </FormItem>
        )}
      />
      <FieldTable control={control} fields={personal ? PERSONAL_NAME_ROWS : PIC_NAME_ROWS} />
      {personal ? (
        <VerifyDateField
          control={control}
          name="date_birth"
          label={t('verifyIDScreen.dateOfBirth')}
          placeholder={t('verifyIDScreen.dateOfBirth_ph')}
          {...birthDateBounds(new Date())}
        />
      ) : null}
      <FormTextField
        control={control}
        name="id_card_num"
        testID="id_card_num-input"
        label={t(look.numberLabel)}
        placeholder={t(look.numberPlaceholder)}
        {...(look.passportNumber
          ? { keyboardType: 'default', autoCapitalize: 'characters', filter: toUpperCase }
          : { keyboardType: 'numeric', autoCapitalize: 'none' })}
      />
      {personal ? null : <FieldTable control={control} fields={COMPANY_ROWS} />}
    </>
  );
}
