import type { TFunction } from 'i18next';
import { string } from 'yup';

/** The support forms' e-mail check: only the schema library's own test, which an empty text passes. */
export const ticketEmailRule = (t: TFunction) =>
  string().email(t('validationSchema.invalidEmailFormat')).required(t('validationSchema.fieldRequired'));

/** What a phone field keeps of a typed text: its digits and plus signs. */
export const keepPhoneCharacters = (text: string) => text.replace(/[^0-9+]/g, '');

/** What a digits-only phone field keeps of a typed text. */
export const keepDigits = (text: string) => text.replace(/[^0-9]/g, '');
