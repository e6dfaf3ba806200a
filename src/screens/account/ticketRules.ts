import type { TFunction } from 'i18next';
import { string } from 'yup';

/*
 * Rules of the support forms. Each ends with its presence check: a field that never received a
 * value fails only that one ("Field Required"); one that holds a text, the empty text included,
 * shows the message of the first rule it fails. No rule trims blanks.
 */

export const requiredText = (t: TFunction) => string().required(t('validationSchema.fieldRequired'));

/** The schema library's own e-mail check, which an empty text passes. */
export const ticketEmailRule = (t: TFunction) =>
  string().email(t('validationSchema.invalidEmailFormat')).required(t('validationSchema.fieldRequired'));

/** 10 to 19 characters, an optional plus sign first, then only digits. */
export const phoneNumberRule = (t: TFunction) =>
  string()
    .min(10, t('validationSchema.phoneNumberMin'))
    .max(19, t('validationSchema.phoneNumberMax'))
    .matches(/^\+?[0-9]*$/, t('validationSchema.phoneNumberValid'))
    .required(t('validationSchema.fieldRequired'));

/** What a phone field keeps of a typed text: its digits and plus signs. */
export const keepPhoneCharacters = (text: string) => text.replace(/[^0-9+]/g, '');

/** What a digits-only phone field keeps of a typed text. */
export const keepDigits = (text: string) => text.replace(/[^0-9]/g, '');
