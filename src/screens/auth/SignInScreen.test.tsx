import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, TextInput } from 'react-native';

import { googleSignIn } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { useAuth } from '@/store/useAuth';
import { useTutorial } from '@/store/useTutorial';
import { borderOf } from '@/test/styles';
import { theme } from '@/theme';
import { TEST_DEVICE_TOKEN, TEST_JWT, TEST_PASSWORD } from '@/test/secrets';
import { expectFlash, expectNoFlash } from '@/test/flash';
import { api, postedBodies } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute } from '@/test/stack';

import { googleAccountOf, pressGoogle, renderSignedOut, resetSignedOutApi, signedInAnswer, signInWithGoogleOnAndroid } from './testing/signedOutScreens';

const EMAIL = 'rina@example.com';
const { account: GOOGLE_ACCOUNT, body: GOOGLE_BODY } = googleAccountOf('google-1234', EMAIL);

const emailInput = () => screen.getByPlaceholderText('Enter your email');
const passwordInput = () => screen.getByPlaceholderText('Enter your password');
const pressLogin = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  await settle();
};
async function typeCredentials(email: string, password: string) {
  fireEvent.changeText(emailInput(), email);
  fireEvent.changeText(passwordInput(), password);
  await settle();
}

// The line-input fake shares one `focus` between all inputs; its call contexts say which one.
const focusedPlaceholders = () =>
  jest.mocked(TextInput.prototype.focus).mock.contexts.map((input) => (input as TextInput).props.placeholder);

beforeEach(() => {
  resetSignedOutApi();
  useTutorial.setState({ tutorial: true });
});
afterEach(() => jest.restoreAllMocks());

describe('SignInScreen, password sign-in', () => {
  it('an untouched form shows "Field Required" under both fields, leaves the inputs unflagged, and sends nothing', async () => {
    renderSignedOut('SignIn');
    await pressLogin();

    expect(screen.getByTestId('email-message')).toHaveTextContent('Field Required');
    expect(screen.getByTestId('password-message')).toHaveTextContent('Field Required');
    expect([emailInput(), passwordInput()].map((input) => borderOf(input).borderColor)).toEqual([
      theme.colors.border,
      theme.colors.border,
    ]);
    expect(api.history.post).toHaveLength(0);
  });

  it('posts the form with a fresh device token, then signs in with the answer', async () => {
    api.onPost('login').reply(200, signedInAnswer('Approved'));
    renderSignedOut('SignIn');
    await typeCredentials(EMAIL, TEST_PASSWORD);
    await pressLogin();

    expect(postedBodies('login')).toEqual([{ email: EMAIL, password: TEST_PASSWORD, device_token: TEST_DEVICE_TOKEN }]);
    expect(useAuth.getState().auth).toEqual({ token: TEST_JWT, user: signedInAnswer('Approved').data.user });
    expectFlash('success', 'Login Success');
  });

  it.each<[string | null, boolean, boolean]>([
    ['Rejected', true, false],
    ['Rejected', false, true],
    [null, false, true],
    ['Approved', false, false],
    ['Waiting', false, false],
  ])('a user %p with the tutorial flag %p gets the verification prompt: %p', async (status, tutorial, prompt) => {
    useTutorial.setState({ tutorial });
    api.onPost('login').reply(200, signedInAnswer(status));
    renderSignedOut('SignIn');
    await typeCredentials(EMAIL, TEST_PASSWORD);
    await pressLogin();

    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(prompt);
  });

  it('without a push token posts nothing and shows the failure', async () => {
    jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('Push messaging is unavailable'));
    renderSignedOut('SignIn');
    await typeCredentials(EMAIL, TEST_PASSWORD);
    await pressLogin();

    expect(api.history.post).toHaveLength(0);
    expectFlash('error', 'Push messaging is unavailable');
  });

  it('a refused sign-in shows the server message and keeps the form', async () => {
    api.onPost('login').reply(401, { message: 'Wrong e-mail or password' });
    renderSignedOut('SignIn');
    await typeCredentials(EMAIL, TEST_PASSWORD);
    await pressLogin();

    expectFlash('error', 'Wrong e-mail or password');
    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(useAuth.getState().auth?.token).toBeNull();
  });

  it('an answer without a token shows the generic error and leaves the user signed out here', async () => {
    api.onPost('login').reply(200, { message: 'Login Success', data: { user: signedInAnswer('Approved').data.user } });
    renderSignedOut('SignIn');
    await typeCredentials(EMAIL, TEST_PASSWORD);
    await pressLogin();

    expectFlash('error', 'Something went wrong. Please try again later.');
    expect(screen.queryByText('Login Success')).toBeNull();
    expect(useAuth.getState().auth?.token).toBeNull();
    expect(currentRoute().name).toBe('SignIn');
  });

  it('opens the forgot-password screen from its link', async () => {
    renderSignedOut('SignIn');
    fireEvent.press(screen.getByText('Forgot Password?'));
    await settle();
    expect(currentRoute().name).toBe('ForgotPassword');
  });
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('SignInScreen, opened with a Google account', () => {
  afterEach(() => jest.useRealTimers());

  it('fills the e-mail, focuses the password 100 ms later, and links the account on the next sign-in', async () => {
    api.onPost('login').reply(200, signedInAnswer('Approved'));
    // The clock stands still between the steps, however slow the machine running the test.
    jest.useFakeTimers();
    renderSignedOut('SignIn', { data: { ...GOOGLE_BODY, device_token: 'stale-token' } });
    await advance(90);

    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(focusedPlaceholders()).toEqual([]);
    await advance(20);
    expect(focusedPlaceholders()).toEqual(['Enter your password']);
    jest.useRealTimers();

    fireEvent.changeText(passwordInput(), TEST_PASSWORD);
    await pressLogin();
    expect(postedBodies('login')).toEqual([
      {
        email: EMAIL,
        password: TEST_PASSWORD,
        sso_id: GOOGLE_ACCOUNT.id,
        id_token: GOOGLE_ACCOUNT.idToken,
        device_token: TEST_DEVICE_TOKEN,
      },
    ]);
  });

  it('without params leaves the form empty and moves no focus', async () => {
    jest.useFakeTimers();
    renderSignedOut('SignIn');
    await advance(120);
    expect(emailInput()).toHaveDisplayValue('');
    expect(focusedPlaceholders()).toEqual([]);
  });
});

describe('SignInScreen, Google sign-in', () => {
  beforeEach(() => signInWithGoogleOnAndroid(GOOGLE_ACCOUNT));

  it('posts the account with its ID token and a fresh device token', async () => {
    api.onPost('login-google').reply(200, signedInAnswer('Approved'));
    renderSignedOut('SignIn');
    await pressGoogle();

    expect(googleSignIn.hasPlayServices).toHaveBeenCalled();
    expect(postedBodies('login-google')).toEqual([GOOGLE_BODY]);
  });

  it('signs a previous account in again silently, with its fresh ID token, without asking', async () => {
    const fresh = { ...GOOGLE_ACCOUNT, id: 'google-previous', idToken: `${TEST_JWT}.fresh` };
    jest.mocked(googleSignIn.hasPreviousSignIn).mockReturnValue(true);
    jest.mocked(googleSignIn.signInSilently).mockResolvedValue(fresh);
    api.onPost('login-google').reply(200, signedInAnswer('Approved'));
    renderSignedOut('SignIn');
    await pressGoogle();

    expect(googleSignIn.signIn).not.toHaveBeenCalled();
    expect(postedBodies('login-google')).toEqual([{ ...GOOGLE_BODY, sso_id: fresh.id, id_token: fresh.idToken }]);
  });

  it.each<[string, () => void]>([
    ['fails', () => jest.mocked(googleSignIn.signInSilently).mockRejectedValue(new Error('SIGN_IN_REQUIRED'))],
    ['finds no saved account', () => jest.mocked(googleSignIn.signInSilently).mockResolvedValue(null)],
    [
      'gives no ID token',
      () => jest.mocked(googleSignIn.signInSilently).mockResolvedValue({ ...GOOGLE_ACCOUNT, idToken: null }),
    ],
  ])('a previous account whose silent sign-in %s: the chooser is asked instead', async (_case, fail) => {
    jest.mocked(googleSignIn.hasPreviousSignIn).mockReturnValue(true);
    fail();
    api.onPost('login-google').reply(200, signedInAnswer('Approved'));
    renderSignedOut('SignIn');
    await pressGoogle();

    expect(googleSignIn.signIn).toHaveBeenCalledTimes(1);
    expect(postedBodies('login-google')).toEqual([GOOGLE_BODY]);
    expectFlash('success', 'Login Success');
  });

  it.each([
    ['a password account', { user: true }],
    ['both a password account and none', { user: true, notFound: true }],
  ])('%s: asks for the password here and links the account on the next sign-in', async (_case, answer) => {
    api.onPost('login-google').reply(200, answer);
    api.onPost('login').reply(200, signedInAnswer('Approved'));
    renderSignedOut('SignIn');
    await pressGoogle();

    expect(currentRoute().name).toBe('SignIn');
    expect(emailInput()).toHaveDisplayValue(EMAIL);
    expect(focusedPlaceholders()).toEqual(['Enter your password']);
    expectFlash('error', 'Please Insert Password to Continue');

    fireEvent.changeText(passwordInput(), TEST_PASSWORD);
    await pressLogin();
    expect(postedBodies('login')).toEqual([
      expect.objectContaining({ sso_id: GOOGLE_ACCOUNT.id, id_token: GOOGLE_ACCOUNT.idToken }),
    ]);
  });

  it('no account: opens the sign-up screen with the request body', async () => {
    api.onPost('login-google').reply(200, { notFound: true });
    renderSignedOut('SignIn');
    await pressGoogle();

    expect(currentRoute()).toEqual({ name: 'SignUp', params: { data: GOOGLE_BODY } });
    expect(screen.getByPlaceholderText('Enter email')).toHaveDisplayValue(EMAIL);
  });

  it.each<[string | null, boolean]>([
    ['Approved', false],
    ['Waiting', false],
    ['Rejected', true],
    [null, true],
  ])('signs a user %p in, the prompt shown: %p whatever the tutorial flag', async (status, prompt) => {
    api.onPost('login-google').reply(200, signedInAnswer(status));
    renderSignedOut('SignIn');
    await pressGoogle();

    expect(useAuth.getState().auth).toEqual({ token: TEST_JWT, user: signedInAnswer(status).data.user });
    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(prompt);
    expectFlash('success', 'Login Success');
  });

  it.each<[string, () => void, string]>([
    ['a cancelled account chooser', () => jest.mocked(googleSignIn.signIn).mockResolvedValue(null), 'Google sign-in was cancelled'],
    [
      'missing Play services',
      () => jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(false),
      'Google Play services are not available',
    ],
    [
      'a failing token fetch',
      () => jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('No push token')),
      'No push token',
    ],
    [
      'a sign-in without an ID token',
      () => jest.mocked(googleSignIn.signIn).mockResolvedValue({ ...GOOGLE_ACCOUNT, idToken: null }),
      'Google sign-in gave no ID token',
    ],
  ])('%s: shows the failure and posts nothing', async (_case, fail, message) => {
    fail();
    renderSignedOut('SignIn');
    await pressGoogle();

    expect(api.history.post).toHaveLength(0);
    expectFlash('error', message);
  });

  it('a refused Google sign-in shows the server message', async () => {
    api.onPost('login-google').reply(401, { message: 'The Google sign-in could not be verified' });
    renderSignedOut('SignIn');
    await pressGoogle();
    expectFlash('error', 'The Google sign-in could not be verified');
  });

  it('an answer with neither flag nor token shows the generic error and signs nobody in', async () => {
    api.onPost('login-google').reply(200, { message: 'Login Success' });
    renderSignedOut('SignIn');
    await pressGoogle();

    expectFlash('error', 'Something went wrong. Please try again later.');
    expect(useAuth.getState().auth?.token).toBeNull();
    expect(currentRoute().name).toBe('SignIn');
  });

  it('is offered on Android only', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderSignedOut('SignIn');
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
    expectNoFlash();
  });
});
