import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import {
  BaseButton,
  Box,
  Button,
  Checkbox,
  Container,
  Form,
  FormField,
  FormItem,
  FormMessage,
  FormTextField,
  RadioGroup,
  RadioGroupItem,
  Text,
} from '@/components/ui';
import { errorHandler } from '@/services/errorHandler';
import { fonts } from '@/theme';

import { SignUpValidator } from './authValidators';
import type { SignUpFields } from './authValidators';
import type { AuthRoute } from './authRoutes';
import { postSignIn } from './signInRequests';
import type { GoogleAccountLink } from './signInRequests';
import { completeSignIn } from './signInAnswer';

/** With hidden values: the Google account that a sign-up opened from a Google sign-in registers with. */
type SignUpForm = SignUpFields & GoogleAccountLink;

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

  const register = useMutation({
    mutationFn: (values: SignUpForm) => postSignIn('register', values),
    // Every new account is asked to verify, whatever status the server gives it.
    onSuccess: (answer) => completeSignIn(answer, { openPrompt: true, message: t('alert.signUpSuccess') }),
    onError: errorHandler,
  });

  // A referral code field never touched stays out of the values, so it is not sent at all.
  const submit = form.handleSubmit((values) => register.mutate(values));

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
            <FormTextField
              flagInput
              control={form.control}
              name="user_email"
              label={t('signUpScreen.email')}
              placeholder={t('signUpScreen.email_placeholder')}
              keyboardType="email-address"
              autoCapitalize="none"
              editable={!emailLocked}
              showSoftInputOnFocus={!emailLocked}
            />
            <FormTextField
              flagInput
              control={form.control}
              name="phone_number"
              label={t('signUpScreen.phoneNumber')}
              placeholder={t('signUpScreen.phoneNumber_placeholder')}
              keyboardType="numeric"
            />
            <FormTextField
              flagInput
              control={form.control}
              name="user_password"
              label={t('signUpScreen.password')}
              placeholder={t('signUpScreen.password_placeholder')}
              isPassword
              multiline={false}
            />
            <FormTextField
              flagInput
              control={form.control}
              name="confirm_password"
              label={t('signUpScreen.confirmPassword')}
              placeholder={t('signUpScreen.confirmPassword_placeholder')}
              secureTextEntry
            />
            <FormTextField
              flagInput
              control={form.control}
              name="referral_code"
              label={t('signUpScreen.referralCode')}
              placeholder={t('signUpScreen.referralCode_placeholder')}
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
        <Button label={t('signUpScreen.submit')} onPress={submit} disabled={!consent} isLoading={register.isPending} />
      </Box>
    </Container>
  );
}
