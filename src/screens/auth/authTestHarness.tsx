import { NavigationContainer } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { Ref } from 'react';
import { Platform } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { navigationRef } from '@/app/navigation/NavigationService';
// Sets the translator up as it loads.
import '@/locales/translator';
import { googleSignIn } from '@/platform/googleSignIn';
import type { GoogleAccount } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { apiClient } from '@/services/api';
import { SIGNED_OUT, useAuth } from '@/store/useAuth';
import { renderWithProviders } from '@/test/render';
import { TEST_DEVICE_TOKEN, TEST_JWT } from '@/test/secrets';
import { theme } from '@/theme';

import type { SignedOutParamList } from '@/app/navigation/routes';
import type { Destination } from './destinations';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import InitialScreen from './InitialScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import SignInScreen from './SignInScreen';
import SignUpScreen from './SignUpScreen';

// Helpers for tests of the signed-out screens: the real screens in a stack of their own, a stand-in
// server at the HTTP adapter and the flash-message host.

export const api = new MockAdapter(apiClient);

/** For each test's start: no stubbed replies or sent requests, fresh mocks, and a device token to fetch. */
export function resetSignedOutApi(): void {
  api.reset();
  api.resetHistory();
  jest.clearAllMocks();
  jest.mocked(pushMessaging.getToken).mockResolvedValue(TEST_DEVICE_TOKEN);
}

const Stack = createNativeStackNavigator<SignedOutParamList>();

/** Opens the signed-out stack on `route` with `params`, signed out. */
export function renderSignedOut<Name extends keyof SignedOutParamList>(route: Name, params?: SignedOutParamList[Name]) {
  useAuth.setState({ auth: SIGNED_OUT, isVerifyBottomSheetShow: false });
  const initialParams = (name: keyof SignedOutParamList) => (name === route ? (params as object | undefined) : undefined);
  const rendered = renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef as unknown as Ref<NavigationContainerRef<SignedOutParamList>>}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="InitialScreen" component={InitialScreen} />
          <Stack.Screen name="SignIn" component={SignInScreen} initialParams={initialParams('SignIn')} />
          <Stack.Screen name="SignUp" component={SignUpScreen} initialParams={initialParams('SignUp')} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen name="ResetPassword" component={ResetPasswordScreen} initialParams={initialParams('ResetPassword')} />
        </Stack.Navigator>
      </NavigationContainer>
      <FlashMessage position="top" animated={false} testID="flash" />
    </>,
  );
  cache = rendered.queryClient;
  return rendered;
}

/** The route shown now, with its params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

let cache: QueryClient | undefined;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 10));

/**
 * Lets pending requests, their handlers and the re-renders they cause finish. The cache tells its
 * notifications on timers, so the wait goes on for a moment after the last request ends.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    const deadline = Date.now() + 1000;
    await pause();
    while (cache && (cache.isFetching() > 0 || cache.isMutating() > 0) && Date.now() < deadline) await pause();
    await pause();
  });
}

/** The bodies of the POST requests sent to `path`, parsed. */
export function postedBodies(path: string): unknown[] {
  return api.history.post.filter((request) => request.url === path).map((request) => JSON.parse(String(request.data)));
}

export function expectFlash(kind: 'success' | 'error', text: string): void {
  const colour = kind === 'success' ? theme.colors.success : theme.colors.destructive;
  expect(screen.getByTestId('flash')).toHaveStyle({ backgroundColor: colour });
  expect(screen.getByText(text)).toBeOnTheScreen();
}

export const expectNoFlash = () => expect(screen.queryByTestId('flash')).toBeNull();

/** A small destination table: two- and three-decimal currencies, one and two recipient types. */
export const DESTINATIONS: Destination[] = [
  {
    value: 'United States',
    label: 'United States',
    currency: 'USD',
    rate: 16000,
    fee: 150000,
    original_fee: 200000,
    discount: '25%',
    type: [
      { value: 1, label: 'Personal' },
      { value: 2, label: 'Company' },
    ],
    cut_off: '00:00',
    detail_send: '4',
    icon: 'https://flags.example.test/us.png',
    isFavorite: true,
  },
  {
    value: 'Japan',
    label: 'Japan',
    currency: 'JPY',
    rate: 15873.25,
    fee: 75000,
    original_fee: 75000,
    discount: '',
    type: [{ value: 1, label: 'Personal' }],
    cut_off: '14:00',
    detail_send: '1',
    icon: 'https://flags.example.test/jp.png',
    isFavorite: false,
  },
  {
    value: 'Vietnam',
    label: 'Vietnam',
    currency: 'VND',
    rate: 0.654,
    fee: 50000,
    original_fee: 50000,
    discount: null,
    type: [{ value: 1, label: 'Personal' }],
    cut_off: '15:00',
    detail_send: '0',
    icon: 'https://flags.example.test/vn.png',
    isFavorite: false,
  },
];

/** A successful sign-in answer for a user of this verification status. */
export const signedInAnswer = (verification_status: string | null) => ({
  jwt: TEST_JWT,
  data: { user: { first_name: 'Rina', verification_status } },
});

/** Sets up Android, the device token, and `account` as the one the Google chooser gives. */
export function signInWithGoogleOnAndroid(account: GoogleAccount): void {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(pushMessaging.getToken).mockResolvedValue(TEST_DEVICE_TOKEN);
  jest.mocked(googleSignIn.hasPreviousSignIn).mockReturnValue(false);
  jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(true);
  jest.mocked(googleSignIn.signIn).mockResolvedValue(account);
}

/** A Google account with an ID token, as the chooser gives it, and the body the screens post to "login-google" for it. */
export function googleAccountOf(id: string, email: string) {
  const account = { id, email, idToken: `${TEST_JWT}.google` };
  const body = { email, device_token: TEST_DEVICE_TOKEN, sso_id: id, id_token: account.idToken };
  return { account, body };
}

export async function pressGoogle(): Promise<void> {
  fireEvent.press(screen.getByTestId('google-sign-in'));
  await settle();
}
