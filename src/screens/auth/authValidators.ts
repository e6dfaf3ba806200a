import type { TFunction } from 'i18next';
import { object, string } from 'yup';
import type { InferType } from 'yup';

import { confirmationRule, emailRule, newPasswordRule } from './fieldRules';

export function SignInValidator(t: TFunction) {
  return object({
    email: emailRule(t),
    password: string()
      .required(t('validationSchema.fieldRequired'))
      .min(8, t('validationSchema.passwordTooShort')),
  });
}

export function SignUpValidator(t: TFunction) {
  return object({
    type_user: string().required(t('validationSchema.fieldRequired')),
    user_email: emailRule(t),
    phone_number: string()
      .min(10, t('validationSchema.phoneNumberMin'))
      .max(19, t('validationSchema.phoneNumberMax'))
      .matches(/^\+?[0-9]*$/, t('validationSchema.phoneNumberValid'))
      .required(t('validationSchema.fieldRequired')),
    user_password: newPasswordRule(t),
    confirm_password: confirmationRule(t, 'user_password'),
    referral_code: string(),
  });
}

export type SignInFields = InferType<ReturnType<typeof SignInValidator>>;
export type SignUpFields = InferType<ReturnType<typeof SignUpValidator>>;
