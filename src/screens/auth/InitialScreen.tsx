/*
 * Stacks a gradient, a top row with logo and language pill, the onboarding pager and the sign-in
 * buttons, and wires their presses to navigation. The language sheet is mounted beside the content
 * and opened through a shared ref, so the pill needs to know nothing about it. A Google sign-in
 * that turns out to need a password ends on the same SignIn route as the plain button, but with
 * the response body as its data.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { Icons } from '@/assets/icons';
import LanguageBottomSheet from '@/components/sheets/LanguageBottomSheet';
import { Box, Button, Container } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';

import type { AuthNavigation } from './authRoutes';
import GoogleSignInButton from './GoogleSignInButton';
import LanguagePill from './LanguagePill';
import OnboardingPager from './OnboardingPager';
import { useGoogleSignIn } from './useGoogleSignIn';

// The welcome screen's own wash of light blue, fading out by half the height.
const GRADIENT = ['#E4F4FF', 'rgba(218, 231, 241, 0.0000)'] as const;

/** Here a failed or cancelled Google sign-in only leaves a console line: the visitor can go on as before. */
function logGoogleFailure(failure: unknown): void {
  // An Error's message is not enumerable and its name is usually inherited, so neither survives a
  // spread or JSON.stringify: new Error('x') alone would print as {}. Copying both by hand, next
  // to extras such as a code, gives {"name":"Error","message":"x"}. Other values are printed
  // unchanged.
  const described = failure instanceof Error ? { ...failure, name: failure.name, message: failure.message } : failure;
  console.warn(JSON.stringify(described));
}

/** The first screen of every visitor who is not signed in. */
export default function InitialScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();
  const languageSheet = useRef<BottomSheetRef>(null);

  // Called on every platform, because hooks may not be conditional; the button that uses the
  // result is rendered on Android alone.
  const signInWithGoogle = useGoogleSignIn({
    onPasswordNeeded: (body) => navigation.navigate('SignIn', { data: body }),
    onChooserFailure: logGoogleFailure,
  });

  return (
    <Box flex={1} bg="background">
      <LinearGradient colors={GRADIENT} locations={[0, 0.5]} style={StyleSheet.absoluteFill} />
      <Container testID="route-InitialScreen">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={5} py={3}>
          <Icons.Logo width={132} />
          <LanguagePill onPress={() => languageSheet.current?.present()} />
        </Box>
        <OnboardingPager />
        <Box px={5} pt={3} pb={4} gap={2}>
          <Button label={t('onBoardScreen.signIn')} onPress={() => navigation.navigate('SignIn')} />
          <Button variant="text" label={t('onBoardScreen.signUp')} onPress={() => navigation.navigate('SignUp')} />
          {Platform.OS === 'android' ? (
            <GoogleSignInButton onPress={signInWithGoogle} borderless>
              {t('onBoardScreen.connectWithGoogle')}
            </GoogleSignInButton>
          ) : null}
        </Box>
      </Container>
      <LanguageBottomSheet sheetRef={languageSheet} />
    </Box>
  );
}
