import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import { ILChangePassword } from '@/assets/illustration/IllustrationRegistry';
import { Box, Button, Form, FormTextField, Text } from '@/components/ui';
import { translator } from '@/locales/translator';
import { apiClient } from '@/services/api';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

import { changePasswordValidator } from './changePasswordValidator';
import type { ChangePasswordFields } from './changePasswordValidator';
import { currentPasswordError } from './currentPasswordError';
import FormScroll from './FormScroll';

const FIELDS = [
  { name: 'old_password', keys: 'current' },
  { name: 'new_password', keys: 'new' },
  { name: 'confirm_password', keys: 'confirm' },
] as const;

/** Replaces the signed-in user's password; the server checks the current one. */
export default function ChangePasswordScreen() {
  const { t } = useTranslation();
  const form = useForm<ChangePasswordFields>({ resolver: yupResolver(changePasswordValidator(t)) });

  const change = useMutation({
    mutationFn: (fields: ChangePasswordFields) => apiClient.post('change-password', fields),
    onSuccess: () => {
      form.reset();
      showSuccess(translator.t('ChangePasswordScreen.success'));
      NavigationService.navigate('Account');
    },
    onError: (failure) => {
      const message = currentPasswordError(failure, translator.language);
      if (message) form.setError('old_password', { type: 'server', message });
      else errorHandler(failure);
    },
  });

  return (
    <FormScroll>
      <Box alignItems="center" gap={2}>
        <ILChangePassword />
        <Text color="mutedForeground" textAlign="center">
          {t('ChangePasswordScreen.title')}
        </Text>
      </Box>
      <Form {...form}>
        {FIELDS.map(({ name, keys }) => (
          <FormTextField
            key={name}
            control={form.control}
            name={name}
            label={t(`ChangePasswordScreen.form.${keys}.label`)}
            placeholder={t(`ChangePasswordScreen.form.${keys}.placeholder`)}
            isPassword
          />
        ))}
      </Form>
      <Button
        label={t('ChangePasswordScreen.form.submit')}
        isLoading={change.isPending}
        onPress={form.handleSubmit((fields) => change.mutate(fields))}
      />
    </FormScroll>
  );
}
