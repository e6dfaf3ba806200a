import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { BaseButton, Box, Button, Checkbox, Container, RadioGroup, RadioGroupItem, Text } from '@/components/ui';
import { FieldTable, Form, FormField, FormItem, FormMessage } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import { register } from '@/services/api/endpoints/auth';
import type { GoogleAccountLink } from '@/services/api/endpoints/auth';
import { useWrite } from '@/services/api/useWrite';
import { signIn } from '@/services/session';
import { fonts } from '@/theme';

import { SignUpValidator } from './authValidators';
import type { SignUpFields } from './authValidators';
import type { AuthRoute } from './authRoutes';
import { withDeviceToken } from './signInRequests';

/** With hidden values: the Google account that a sign-up opened from a Google sign-in registers with. */
type SignUpForm = SignUpFields & GoogleAccountLink;

const FIELDS: readonly FieldRow<SignUpForm>[] = [
  {
    name: 'user_email',
    label: 'signUpScreen.email',
    placeholder: 'signUpScreen.email_placeholder',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  },
  {
    name: 'phone_number',
    label: 'signUpScreen.phoneNumber',
    placeholder: 'signUpScreen.phoneNumber_placeholder',
    keyboardType: 'numeric',
  },
  {
    name: 'user_password',
    label: 'signUpScreen.password',
    placeholder: 'signUpScreen.password_placeholder',
    isPassword: true,
    multiline: false,
  },
  {
    name: 'confirm_password',
    label: 'signUpScreen.confirmPassword',
    placeholder: 'signUpScreen.confirmPassword_placeholder',
    secureTextEntry: true,
  },
  { name: 'referral_code', label: 'signUpScreen.referralCode', placeholder: 'signUpScreen.referralCode_placeholder' },
];

export default function SignUpScreen() {
  const { t } = useTranslation();
  const prefill = useRoute<AuthRoute<'SignUp'>>().params?.data;
  const [consent, setConsent] = useState(false);
  const form = useForm<SignUpForm>({ resolver: yupResolver(SignUpValidator(t)), mode: 'onChange' });
  const { setValue } = form;
  const emailLocked = Boolean(prefill?.email);

  useEffect(() => {
    if (!prefill?.email) return;
    setValue('user_email', prefill.email);
    setValue('sso_id', prefill.sso_id);
    setValue('id_token', prefill.id_token);
  }, [prefill, setValue]);

  const registration = useWrite(async (values: SignUpForm) => register(await withDeviceToken(values)), {
    // Every new account is asked to verify, whatever status the server gives it.
    onDone: (session) => signIn(session, { openPrompt: true, message: t('alert.signUpSuccess') }),
  });

  // A referral code field never touched stays out of the values, so it is not sent at all.
  const submit = form.handleSubmit((values) => registration.run(values));

  return (
    <Container bg="muted" testID="route-SignUp">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Form {...form}>
          <Box p={5} gap={4}>
            <FormField
              control={form.control}
              name="type_user"
              render={({ field }) => (
                <FormItem>
                  <RadioGroup value={field.value} onValueChange={field.onChange} style={{ flexDirection: 'row' }}>
                    <RadioGroupItem value="1" label={t('signUpScreen.personal')} style={{ flex: 1 }} />
                    <RadioGroupItem value="2" label={t('signUpScreen.business')} style={{ flex: 1 }} />
                  </RadioGroup>
                  <FormMessage testID="type_user-message" />
                </FormItem>
              )}
            />
            <FieldTable
              control={form.control}
              fields={FIELDS}
              live={{ user_email: { editable: !emailLocked, showSoftInputOnFocus: !emailLocked } }}
            />
          </Box>
        </Form>
      </ScrollView>
      <Box bg="background" p={5} gap={4}>
        <Box flexDirection="row" alignItems="center" gap={3}>
          <Checkbox checked={consent} onChange={setConsent} accessibilityLabel={t('signUpScreen.checkbox')} />
          <BaseButton flex={1} onPress={() => setConsent((given) => !given)}>
            <Text variant="xs" color="mutedForeground" fontFamily={fonts.primary.semiBold}>
              {t('signUpScreen.checkbox')}
            </Text>
          </BaseButton>
        </Box>
        <Button label={t('signUpScreen.submit')} onPress={submit} disabled={!consent} isLoading={registration.isRunning} />
      </Box>
    </Container>
  );
}
