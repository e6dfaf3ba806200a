import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Box, Form, FormTextField } from '@/components/ui';
import { apiClient } from '@/services/api';
import type { ApiResponse } from '@/services/api';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

import type { AuthRoute } from './authRoutes';
import { resetPasswordValidator } from './passwordValidators';
import type { ResetPasswordFields } from './passwordValidators';
import PasswordRecoveryLayout from './PasswordRecoveryLayout';

type ResetVariables = ResetPasswordFields & { token?: string };

async function postResetPassword(variables: ResetVariables): Promise<ApiResponse> {
  const { data } = await apiClient.post<ApiResponse>('reset-password', variables);
  return data;
}

/** Sets a new password with the token of the e-mailed reset link, then returns to the welcome screen. */
export default function ResetPasswordScreen() {
  const { t } = useTranslation();
  const token = useRoute<AuthRoute<'ResetPassword'>>().params?.token;
  const form = useForm<ResetPasswordFields>({ resolver: yupResolver(resetPasswordValidator(t)) });
  const request = useMutation({
    mutationFn: postResetPassword,
    onSuccess: (answer) => {
      showSuccess(answer.message ?? '');
      NavigationService.navigate('InitialScreen');
    },
    onError: errorHandler,
  });

  // Without a token the request still goes out, without a `token` member: the server's answer decides.
  const submit = form.handleSubmit((values) => request.mutate(token ? { ...values, token } : values));

  return (
    <PasswordRecoveryLayout
      testID="route-ResetPassword"
      title={t('resetPasswordScreen.title')}
      question={t('resetPasswordScreen.haveQA')}
      chatLink={t('resetPasswordScreen.chatUS')}
      submitLabel={t('resetPasswordScreen.submit')}
      onSubmit={submit}
      isSubmitting={request.isPending}
    >
      <Form {...form}>
        <Box gap={4}>
          <FormTextField
            flagInput
            control={form.control}
            name="new_password"
            label={t('ChangePasswordScreen.form.new.label')}
            placeholder={t('ChangePasswordScreen.form.new.placeholder')}
            isPassword
          />
          <FormTextField
            flagInput
            control={form.control}
            name="confirm_password"
            label={t('ChangePasswordScreen.form.confirm.label')}
            placeholder={t('ChangePasswordScreen.form.confirm.placeholder')}
            isPassword
          />
        </Box>
      </Form>
    </PasswordRecoveryLayout>
  );
}
