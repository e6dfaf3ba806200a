import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// Sets the translator up as it loads.
import '@/locales/translator';
import { googleSignIn } from '@/platform/googleSignIn';
import type { GoogleAccount } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { SIGNED_OUT, useAuth } from '@/store/useAuth';
import { resetHttp } from '@/test/http';
import { TEST_DEVICE_TOKEN, TEST_JWT } from '@/test/secrets';
import { settle } from '@/test/settle';
import { renderStack } from '@/test/stack';

import type { SignedOutParamList } from '@/app/navigation/routes';
import type { Destination } from '@/models/Destination';
import ForgotPasswordScreen from '../ForgotPasswordScreen';
import InitialScreen from '../InitialScreen';
import ResetPasswordScreen from '../ResetPasswordScreen';
import SignInScreen from '../SignInScreen';
import SignUpScreen from '../SignUpScreen';

// Fixtures and set-ups of the signed-out screens' tests.

/** For each test's start: no stubbed replies or sent requests, fresh mocks, and a device token to fetch. */
export function resetSignedOutApi(): void {
  resetHttp();
  jest.clearAllMocks();
  jest.mocked(pushMessaging.getToken).mockResolvedValue(TEST_DEVICE_TOKEN);
}

const SIGNED_OUT_SCREENS = {
  InitialScreen,
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  ForgotPassword: ForgotPasswordScreen,
  ResetPassword: ResetPasswordScreen,
};

/** Opens the signed-out stack on `route` with `params`, signed out. */
export function renderSignedOut<Name extends keyof SignedOutParamList>(route: Name, params?: SignedOutParamList[Name]) {
  useAuth.setState({ auth: SIGNED_OUT, isVerifyBottomSheetShow: false });
  return renderStack<SignedOutParamList, Name>(SIGNED_OUT_SCREENS, route, params);
}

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
      { value: 1, label: 'Personal', min: 0, max: 0 },
      { value: 2, label: 'Company', min: 0, max: 0 },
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
    type: [{ value: 1, label: 'Personal', min: 0, max: 0 }],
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
    type: [{ value: 1, label: 'Personal', min: 0, max: 0 }],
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
