/*
 * Shows a one-field form that requests a password reset. On submit the schema checks the value
 * first, and only valid values reach the useWrite request; its running state goes to the layout as
 * isSubmitting.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldTable, Form } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import { forgotPassword } from '@/services/api/endpoints/auth';
import { useWrite } from '@/services/api/useWrite';
import { showSuccess } from '@/services/flashMessage';

import { forgotPasswordValidator } from './passwordValidators';
import type { ForgotPasswordFields } from './passwordValidators';
import PasswordRecoveryLayout from './PasswordRecoveryLayout';

/**
 * Defined outside the component so that the array keeps its identity across renders. Label and
 * placeholder are translation keys, not texts.
 */
const FIELDS: readonly FieldRow<ForgotPasswordFields>[] = [
  {
    name: 'email',
    label: 'forgotPasswordScreen.email',
    placeholder: 'forgotPasswordScreen.email_ph',
    autoCapitalize: 'none',
  },
];

/** Asks the service to e-mail a reset link; the screen stays as it is afterwards. */
export default function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const form = useForm<ForgotPasswordFields>({ resolver: yupResolver(forgotPasswordValidator(t)) });
  // The text shown on success is whatever forgotPassword resolves to; no translation is applied
  // here.
  const request = useWrite(forgotPassword, { onDone: (message) => showSuccess(message) });

  return (
    <PasswordRecoveryLayout
      testID="route-ForgotPassword"
      texts="forgotPasswordScreen"
      onSubmit={form.handleSubmit((values) => request.run(values))}
      isSubmitting={request.isRunning}
    >
      <Form {...form}>
        <FieldTable control={form.control} fields={FIELDS} />
      </Form>
    </PasswordRecoveryLayout>
  );
}
