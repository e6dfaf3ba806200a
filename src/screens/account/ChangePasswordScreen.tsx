import { yupResolver } from '@hookform/resolvers/yup';
import { useMutation } from '@tanstack/react-query';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import { ILChangePassword } from '@/assets/illustration/IllustrationRegistry';
import { Box, Button, Form, FormScroll, Text } from '@/components/ui';
import { translator } from '@/locales/translator';
import { changePassword } from '@/services/api/endpoints/account';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

import { changePasswordValidator } from './changePasswordValidator';
import type { ChangePasswordFields } from './changePasswordValidator';
import { currentPasswordError } from './currentPasswordError';
import TextFieldTable from './TextFieldTable';
import type { TextFieldRow } from './TextFieldTable';

type CopyKey = 'current' | 'new' | 'confirm';

const FIELDS: readonly TextFieldRow<ChangePasswordFields, CopyKey>[] = [
  { name: 'old_password', copy: 'current', isPassword: true },
  { name: 'new_password', copy: 'new', isPassword: true },
  { name: 'confirm_password', copy: 'confirm', isPassword: true },
];

/** Replaces the signed-in user's password; the server checks the current one. */
export default function ChangePasswordScreen() {
  const { t } = useTranslation();
  const form = useForm<ChangePasswordFields>({ resolver: yupResolver(changePasswordValidator(t)) });

  const change = useMutation({
    mutationFn: changePassword,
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
        <TextFieldTable
          control={form.control}
          fields={FIELDS}
          copy={(key) => ({
            label: t(`ChangePasswordScreen.form.${key}.label`),
            placeholder: t(`ChangePasswordScreen.form.${key}.placeholder`),
          })}
        />
      </Form>
      <Button
        label={t('ChangePasswordScreen.form.submit')}
        isLoading={change.isPending}
        onPress={form.handleSubmit((fields) => change.mutate(fields))}
      />
    </FormScroll>
  );
}
