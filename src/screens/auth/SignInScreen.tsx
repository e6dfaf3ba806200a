import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView } from 'react-native';
import type { TextInput } from 'react-native';

import ILAuth from '@/assets/illustration/ILAuth';
import { BaseButton, Box, Button, Container, LineIcon, LinkButton, Text } from '@/components/ui';
import { FieldTable, Form } from '@/components/ui/formControls';
import type { FieldRow } from '@/components/ui/formControls';
import { login } from '@/services/api/endpoints/auth';
import type { GoogleAccountLink, GoogleSignInBody } from '@/services/api/endpoints/auth';
import { useWrite } from '@/services/api/useWrite';
import { errorHandler } from '@/services/errorHandler';
import { signIn } from '@/services/session';
import { useTutorial } from '@/store/useTutorial';
import { scale } from '@/theme';
import { isUnverified } from '@/screens/shared/verification/verificationGate';

import { SignInValidator } from './authValidators';
import type { SignInFields } from './authValidators';
import type { AuthNavigation, AuthRoute } from './authRoutes';
import GoogleSignInButton from './GoogleSignInButton';
import { withDeviceToken } from './signInRequests';
import { useGoogleSignIn } from './useGoogleSignIn';

/** With hidden values: the Google account to link, after a Google sign-in found a password account. */
type SignInForm = SignInFields & GoogleAccountLink;

const FIELDS: readonly FieldRow<SignInForm>[] = [
  { name: 'email', label: 'loginScreen.username', placeholder: 'loginScreen.username_ph', autoCapitalize: 'none' },
  { name: 'password', label: 'loginScreen.password', placeholder: 'loginScreen.password_ph', isPassword: true },
];

const PREFILL_FOCUS_DELAY_MS = 100;

export default function SignInScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const prefill = useRoute<AuthRoute<'SignIn'>>().params?.data;
  const passwordRef = useRef<TextInput>(null);
  const form = useForm<SignInForm>({ resolver: yupResolver(SignInValidator(t)) });
  const { setValue } = form;
  const linkGoogleAccount = useCallback(
    ({ email, sso_id, id_token }: GoogleSignInBody) => {
      setValue('email', email);
      setValue('sso_id', sso_id);
      setValue('id_token', id_token);
    },
    [setValue],
  );

  useEffect(() => {
    if (!prefill?.email) return;
    linkGoogleAccount(prefill);
    const timer = setTimeout(() => passwordRef.current?.focus(), PREFILL_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [prefill, linkGoogleAccount]);

  const passwordLogin = useWrite(async (values: SignInForm) => login(await withDeviceToken(values)), {
    onDone: (session) =>
      signIn(session, {
        // The prompt follows a password sign-in only once the tutorial is over.
        openPrompt: isUnverified(session.user) && !useTutorial.getState().tutorial,
        message: t('alert.loginSuccess'),
      }),
  });

  const signInWithGoogle = useGoogleSignIn({
    onPasswordNeeded: (body) => {
      linkGoogleAccount(body);
      passwordRef.current?.focus();
    },
    onChooserFailure: errorHandler,
  });

  const submit = form.handleSubmit((values) => passwordLogin.run(values));

  return (
    <Container bg="background" testID="route-SignIn">
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Box px={5} pb={6}>
          <BaseButton
            onPress={() => navigation.goBack()}
            alignSelf="flex-start"
            py={3}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <LineIcon name="x" size={scale(24)} color="foreground" />
          </BaseButton>
          <Box alignItems="center" gap={4} mb={6}>
            <ILAuth width={200} />
            <Text variant="lg">{t('loginScreen.title')}</Text>
          </Box>
          <Form {...form}>
            <Box gap={4}>
              <FieldTable control={form.control} fields={FIELDS} live={{ password: { ref: passwordRef } }} />
              <Button label={t('loginScreen.submit')} onPress={submit} isLoading={passwordLogin.isRunning} />
            </Box>
          </Form>
          <LinkButton
            text={t('loginScreen.forgotPassword')}
            onPress={() => navigation.navigate('ForgotPassword')}
            style={{ marginTop: scale(16) }}
          />
          {Platform.OS === 'android' ? (
            <>
              <OrDivider label={t('loginScreen.separator')} />
              <GoogleSignInButton onPress={signInWithGoogle} iconFirst>
                {t('loginScreen.loginWithGoogle')}
              </GoogleSignInButton>
            </>
          ) : null}
        </Box>
      </ScrollView>
    </Container>
  );
}

/** The word "or" on a dashed rule. */
function OrDivider({ label }: { label: string }) {
  return (
    <Box height={scale(120)} justifyContent="center" alignItems="center">
      <Box
        position="absolute"
        left={0}
        right={0}
        borderColor="secondaryBorder"
        style={{ borderTopWidth: 0.6, borderStyle: 'dashed' }}
      />
      <Box bg="background" style={{ paddingHorizontal: scale(15) }}>
        <Text color="mutedForeground">{label}</Text>
      </Box>
    </Box>
  );
}
