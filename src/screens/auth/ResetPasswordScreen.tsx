import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Box } from '@/components/ui';
import { FieldTable, Form } from '@/components/ui/formControls';
import { NEW_PASSWORD_FIELDS } from '@/screens/shared/newPasswordFields';
import { resetPassword } from '@/services/api/endpoints/auth';
import { useWrite } from '@/services/api/useWrite';
import { showSuccess } from '@/services/flashMessage';

import { resetPasswordValidator } from './passwordValidators';
import type { ResetPasswordFields } from './passwordValidators';
import PasswordRecoveryLayout from './PasswordRecoveryLayout';
import { useResetToken } from './useResetToken';

/** Sets a new password with the token of the e-mailed reset link, then returns to the welcome screen. */
export default function ResetPasswordScreen() {
  const { t } = useTranslation();
  const token = useResetToken();
  const navigation = useAppNavigation();
  const form = useForm<ResetPasswordFields>({ resolver: yupResolver(resetPasswordValidator(t)) });
  const request = useWrite(resetPassword, {
    onDone: (message) => {
      showSuccess(message);
      navigation.navigate('InitialScreen');
    },
  });

  // Without a token the request still goes out, without a `token` member: the server's answer decides.
  const submit = form.handleSubmit((values) => request.run(token ? { ...values, token } : values));

  return (
    <PasswordRecoveryLayout
      testID="route-ResetPassword"
      texts="resetPasswordScreen"
      onSubmit={submit}
      isSubmitting={request.isRunning}
    >
      <Form {...form}>
        <Box gap={4}>
          <FieldTable control={form.control} fields={NEW_PASSWORD_FIELDS} />
        </Box>
      </Form>
    </PasswordRecoveryLayout>
  );
}
