import type { TFunction } from 'i18next';
import { mixed, object, string } from 'yup';
import type { ObjectSchema, StringSchema } from 'yup';

import type { UploadedFile } from '@/models/UploadedFile';
import { requiredText } from '@/utils/fieldRules';

/** The files a verification document may be. */
export const ALLOWED_FILE_TYPES: readonly string[] = ['image/jpeg', 'image/png', 'application/pdf'];

const MAX_TEXT_LENGTH = 100;
const ZIP_PATTERN = /^\d{5,9}$/;
const KTP_PATTERN = /^\d{16}$/;

type StepSchemas = readonly [ObjectSchema<object>, ObjectSchema<object>, ObjectSchema<object>];

// The pattern leaves the empty text to the presence check, so an empty field says "Field Required".
const patternRule = (t: TFunction, pattern: RegExp, message: string) =>
  requiredText(t).matches(pattern, { message, excludeEmptyString: true });

const fileRule = (t: TFunction) =>
  mixed<UploadedFile>()
    .required(t('validationSchema.fieldRequired'))
    .test('fileFormat', t('validationSchema.fileFormat'), (file) => !file || ALLOWED_FILE_TYPES.includes(file.type));

const genderRule = (t: TFunction) => requiredText(t).oneOf(['male', 'female']);

/** The ID-number rule of each card type the personal form knows. */
export function idCardSchemas(t: TFunction): Readonly<Record<string, StringSchema>> {
  return {
    ktp: patternRule(t, KTP_PATTERN, t('validationSchema.idNumberKTP')),
    sim: patternRule(t, /^\d{12}$/, t('validationSchema.idNumberSIM')),
    passport: patternRule(t, /^[A-Z0-9]{6,9}$/, t('validationSchema.idNumberPaspor')),
  };
}

// Step 2 is the same for both kinds of user but for the business fields that lead it.
const addressRules = (t: TFunction) => ({
  user_address: requiredText(t),
  user_citizen: requiredText(t),
  user_country: requiredText(t).max(MAX_TEXT_LENGTH),
  user_prov: requiredText(t),
  user_city: requiredText(t),
  user_zip: patternRule(t, ZIP_PATTERN, t('validationSchema.zipCode')),
  user_occupation: requiredText(t),
});

/** The rules of a personal user's three steps, by step. */
export function verifySchema(t: TFunction): StepSchemas {
  const byCardType = idCardSchemas(t);
  return [
    object({
      user_citizen: requiredText(t),
      id_card_type: requiredText(t),
      foto_id_card: fileRule(t),
      foto_selfie_id_card: fileRule(t),
    }),
    object({
      gender: genderRule(t),
      first_name: requiredText(t),
      last_name: requiredText(t),
      place_birth: requiredText(t),
      date_birth: requiredText(t),
      id_card_num: string().when('id_card_type', ([type], plain) =>
        typeof type === 'string' && Object.hasOwn(byCardType, type) ? (byCardType[type] as StringSchema) : plain,
      ),
    }),
    object(addressRules(t)),
  ];
}

/** The rules of a business user's three steps, by step. */
export function verifyBusinessSchema(t: TFunction): StepSchemas {
  return [
    object({
      user_citizen: requiredText(t),
      id_card_type: requiredText(t),
      nib: fileRule(t),
      id_card_pic: fileRule(t),
      npwp: fileRule(t),
      moa: fileRule(t),
    }),
    object({
      gender: genderRule(t),
      pic_name: requiredText(t).max(MAX_TEXT_LENGTH),
      id_card_num: patternRule(t, KTP_PATTERN, t('validationSchema.idNumberKTP')),
      no_npwp: requiredText(t),
      company_role: requiredText(t),
    }),
    object({
      business_name: requiredText(t),
      no_nib: requiredText(t),
      date_of_incorporate: requiredText(t),
      ...addressRules(t),
    }),
  ];
}
