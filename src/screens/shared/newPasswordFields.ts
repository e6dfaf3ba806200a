import type { FieldRow } from '@/components/ui/formControls';

/** The two inputs every form that sets a password shares. */
type NewPasswordFields = { new_password: string; confirm_password: string };

/** A new password and its confirmation: the reset form, and the change form after the current password. */
export const NEW_PASSWORD_FIELDS: readonly FieldRow<NewPasswordFields>[] = [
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
