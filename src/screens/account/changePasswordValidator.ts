import type { TFunction } from 'i18next';
import { object } from 'yup';
import type { InferType } from 'yup';

import { confirmationRule, newPasswordRule, requiredText } from '@/utils/fieldRules';

/** The current password needs only to be given; the new one follows the rules of every chosen password. */
export function changePasswordValidator(t: TFunction) {
  return object({
    old_password: requiredText(t),
    new_password: newPasswordRule(t),
    confirm_password: confirmationRule(t, 'new_password'),
  });
}

export type ChangePasswordFields = InferType<ReturnType<typeof changePasswordValidator>>;
