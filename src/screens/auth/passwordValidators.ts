/*
 * Builds the schemas for asking for a password reset and for setting the new password, with the
 * form types inferred from them.
 */
import type { TFunction } from 'i18next';
import { object } from 'yup';
import type { InferType } from 'yup';

import { confirmationRule, emailRule, newPasswordRule } from '@/utils/fieldRules';

export function forgotPasswordValidator(t: TFunction) {
  return object({ email: emailRule(t) });
}

export function resetPasswordValidator(t: TFunction) {
  // The confirmation rule finds its counterpart by field name, so renaming `new_password` means
  // changing that string too.
  return object({
    new_password: newPasswordRule(t),
    confirm_password: confirmationRule(t, 'new_password'),
  });
}

export type ForgotPasswordFields = InferType<ReturnType<typeof forgotPasswordValidator>>;
export type ResetPasswordFields = InferType<ReturnType<typeof resetPasswordValidator>>;
