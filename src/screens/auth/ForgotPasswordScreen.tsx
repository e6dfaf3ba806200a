import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Form, FormTextField } from '@/components/ui';
import { apiClient } from '@/services/api';
import type { ApiResponse } from '@/services/api';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

import { forgotPasswordValidator } from './passwordValidators';
import type { ForgotPasswordFields } from './passwordValidators';
import PasswordRecoveryLayout from './PasswordRecoveryLayout';

async function postForgotPassword({ email }: ForgotPasswordFields): Promise<ApiResponse> {
  const { data } = await apiClient.post<ApiResponse>('forgot-password', { email, device: 'mobile' });
  return data;
}

/** Asks the service to e-mail a reset link; the screen stays as it is afterwards. */
export default function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const form = useForm<ForgotPasswordFields>({ resolver: yupResolver(forgotPasswordValidator(t)) });
  const request = useMutation({
    mutationFn: postForgotPassword,
    onSuccess: (answer) => showSuccess(answer.message ?? ''),
    onError: errorHandler,
  });

  return (
    <PasswordRecoveryLayout
      testID="route-ForgotPassword"
      title={t('forgotPasswordScreen.title')}
      question={t('forgotPasswordScreen.haveQA')}
      chatLink={t('forgotPasswordScreen.chatUS')}
      submitLabel={t('forgotPasswordScreen.submit')}
      onSubmit={form.handleSubmit((values) => request.mutate(values))}
      isSubmitting={request.isPending}
    >
      <Form {...form}>
        <FormTextField
          flagInput
          control={form.control}
          name="email"
          label={t('forgotPasswordScreen.email')}
          placeholder={t('forgotPasswordScreen.email_ph')}
          autoCapitalize="none"
        />
      </Form>
    </PasswordRecoveryLayout>
  );
}
