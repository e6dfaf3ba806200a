/*
 * Builds the yup schemas of the sign-in and sign-up forms and derives the form value types from
 * them, so a field changed in a schema changes its type too.
 */
import type { TFunction } from 'i18next';
import { object, string } from 'yup';
import type { InferType } from 'yup';

import { confirmationRule, emailRule, newPasswordRule, phoneNumberRule, requiredText } from '@/utils/fieldRules';

/**
 * Checks presence and length only; `newPasswordRule` is left to sign-up.
 */
export function SignInValidator(t: TFunction) {
  return object({
    email: emailRule(t),
    password: string()
      .required(t('validationSchema.fieldRequired'))
      .min(8, t('validationSchema.passwordTooShort')),
  });
}

export function SignUpValidator(t: TFunction) {
  // `referral_code` is the optional field.
  return object({
    type_user: requiredText(t),
    user_email: emailRule(t),
    phone_number: phoneNumberRule(t),
    user_password: newPasswordRule(t),
    confirm_password: confirmationRule(t, 'user_password'),
    referral_code: string(),
  });
}

export type SignInFields = InferType<ReturnType<typeof SignInValidator>>;
export type SignUpFields = InferType<ReturnType<typeof SignUpValidator>>;
