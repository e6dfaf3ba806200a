import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FieldTable, Form } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import { forgotPassword } from '@/services/api/endpoints/auth';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

import { forgotPasswordValidator } from './passwordValidators';
import type { ForgotPasswordFields } from './passwordValidators';
import PasswordRecoveryLayout from './PasswordRecoveryLayout';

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
  const request = useMutation({
    mutationFn: forgotPassword,
    onSuccess: (message) => showSuccess(message),
    onError: errorHandler,
  });

  return (
    <PasswordRecoveryLayout
      testID="route-ForgotPassword"
      texts="forgotPasswordScreen"
      onSubmit={form.handleSubmit((values) => request.mutate(values))}
      isSubmitting={request.isPending}
    >
      <Form {...form}>
        <FieldTable control={form.control} fields={FIELDS} />
      </Form>
    </PasswordRecoveryLayout>
  );
}
