import type { TFunction } from 'i18next';
import { ref, string } from 'yup';

/*
 * The field rules the app's forms share. Every rule ends with its presence check: a field that
 * never received a value fails only that check ("Field Required"); one that holds a text, the empty
 * text included, shows the message of the first rule it fails. No rule trims blanks.
 */

// One or more characters other than blanks and "@", an "@", more such characters, a dot, and at
// least two such characters up to the end.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const requiredText = (t: TFunction) => string().required(t('validationSchema.fieldRequired'));

/** An e-mail address: the pattern, then the schema library's own e-mail test. */
export function emailRule(t: TFunction) {
  const invalid = t('validationSchema.invalidEmailFormat');
  return string()
    .matches(EMAIL_PATTERN, invalid)
    .email(invalid)
    .required(t('validationSchema.fieldRequired'));
}

/** 10 to 19 characters, an optional plus sign first, then only digits. */
export function phoneNumberRule(t: TFunction) {
  return string()
    .min(10, t('validationSchema.phoneNumberMin'))
    .max(19, t('validationSchema.phoneNumberMax'))
    .matches(/^\+?[0-9]*$/, t('validationSchema.phoneNumberValid'))
    .required(t('validationSchema.fieldRequired'));
}

/** A password the user chooses: 8 characters or more, with a capital, a small letter and a digit. */
export function newPasswordRule(t: TFunction) {
  return string()
    .min(8, t('validationSchema.passwordTooShort'))
    .matches(/[A-Z]/, t('validationSchema.passwordUpper'))
    .matches(/[a-z]/, t('validationSchema.passwordLower'))
    .matches(/[0-9]/, t('validationSchema.passwordNumber'))
    .required(t('validationSchema.fieldRequired'));
}

/** The repetition of the password held by the field `passwordField`. */
export function confirmationRule(t: TFunction, passwordField: string) {
  return string()
    .oneOf([ref(passwordField)], t('validationSchema.passwordMustMatch'))
    .required(t('validationSchema.fieldRequired'));
}
