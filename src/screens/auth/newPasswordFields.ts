import type { FieldRow } from '@/components/ui/formControls';

import type { ResetPasswordFields } from './passwordValidators';

/** A new password and its confirmation: the reset form, and the change form after the current password. */
export const NEW_PASSWORD_FIELDS: readonly FieldRow<ResetPasswordFields>[] = [
  {
    name: 'new_password',
    label: 'ChangePasswordScreen.form.new.label',
    placeholder: 'ChangePasswordScreen.form.new.placeholder',
    isPassword: true,
  },
  {
    name: 'confirm_password',
    label: 'ChangePasswordScreen.form.confirm.label',
    placeholder: 'ChangePasswordScreen.form.confirm.placeholder',
    isPassword: true,
  },
];
