/*
 * Renders the change-password form and carries a valid submission to the server. Pressing the
 * button runs the validator first, and only values that pass it reach the write, which ends in
 * onDone or onFailure. A failure becomes either a message under the current password or a case for
 * the shared error handler.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILChangePassword from '@/assets/illustration/ILChangePassword';
import { Box, Button, FormScroll, Text } from '@/components/ui';
import { FieldTable, Form } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import { translator } from '@/locales/translator';
import { NEW_PASSWORD_FIELDS } from '@/screens/shared/newPasswordFields';
import { changePassword } from '@/services/api/endpoints/account';
import { useWrite } from '@/services/api/useWrite';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';

import { changePasswordValidator } from './changePasswordValidator';
import type { ChangePasswordFields } from './changePasswordValidator';
import { currentPasswordError } from './currentPasswordError';

/**
 * Labels and placeholders are translation keys, so the list can live outside the component and
 * stay the same between renders.
 */
const FIELDS: readonly FieldRow<ChangePasswordFields>[] = [
  {
    name: 'old_password',
    label: 'ChangePasswordScreen.form.current.label',
    placeholder: 'ChangePasswordScreen.form.current.placeholder',
    isPassword: true,
  },
  ...NEW_PASSWORD_FIELDS,
];

/** Replaces the signed-in user's password; the server checks the current one. */
export default function ChangePasswordScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Without default values an untouched field is undefined, which the rules report as "Field
  // Required".
  const form = useForm<ChangePasswordFields>({ resolver: yupResolver(changePasswordValidator(t)) });

  const change = useWrite(changePassword, {
    onDone: () => {
      // The screen stays mounted beneath the Account tab, so without the reset the typed passwords
      // would still be in it.
      form.reset();
      showSuccess(translator.t('ChangePasswordScreen.success'));
      navigation.navigate('Account');
    },
    onFailure: ({ failure }) => {
      // Gives a text only when the failure concerns the current password; for instance, a 400
      // "Validation Error" becomes "Password Salah" in Indonesian.
      const message = currentPasswordError(failure, translator.language);
      // The validator knows nothing of this error, so its next run, when the field changes,
      // removes it.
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
        <FieldTable control={form.control} fields={FIELDS} />
      </Form>
      <Button
        label={t('ChangePasswordScreen.form.submit')}
        isLoading={change.isRunning}
        onPress={form.handleSubmit((fields) => change.run(fields))}
      />
    </FormScroll>
  );
}
