/*
 * Tests the welcome screen against a mocked API: the ways into sign-in and sign-up, the onboarding
 * frames, the language pill and Google sign-in. A test renders the screen signed out, acts on it,
 * waits for it to settle and then looks at the route, the flash message or the auth store. The
 * Google group first sets up Android with a prepared account, and the body expected in the post
 * comes from the same helper call as that account.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translator } from '@/locales/translator';
import { googleSignIn } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { useAuth } from '@/store/useAuth';
import { settleSheets } from '@/test/bottomSheet';
import { TEST_JWT } from '@/test/secrets';
import { expectFlash, expectNoFlash } from '@/test/flash';
import { api, postedBodies } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute } from '@/test/stack';

import { DESTINATIONS, googleAccountOf, pressGoogle, renderSignedOut, resetSignedOutApi, signedInAnswer, signInWithGoogleOnAndroid } from './testing/signedOutScreens';

const EMAIL = 'finance@majujaya.example';
const { account: GOOGLE_ACCOUNT, body: GOOGLE_BODY } = googleAccountOf('google-5678', EMAIL);

beforeEach(() => {
  resetSignedOutApi();
  // The welcome screen loads rates of its own, so this reply is set up even for tests that never
  // look at them.
  api.onGet('country').reply(200, { transaction: DESTINATIONS });
});
// Puts spied functions such as console.warn back, so that a silenced console does not carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('InitialScreen', () => {
  it('opens the sign-in and sign-up screens without params', async () => {
    renderSignedOut('InitialScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(currentRoute()).toEqual({ name: 'SignIn', params: undefined });

    // Sign-in has to be closed first, to bring the welcome screen with its "Sign Up" button back
    // on top.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await settle();
    expect(currentRoute()).toEqual({ name: 'SignUp', params: undefined });
  });

  it('shows the five frames with their titles', async () => {
    renderSignedOut('InitialScreen');
    // The test renderer measures nothing, so the pager gets its size from a layout event fired by
    // hand.
    fireEvent(screen.getByTestId('onboarding-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 600 } },
    });
    await settle();

    expect(screen.getByText(/Simulate your transaction/)).toBeOnTheScreen();
    expect(screen.getByText('Trusted by millions of people worldwide to send money')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^page-dot/)).toHaveLength(5);
  });

  it('has no Google sign-in outside Android', () => {
    renderSignedOut('InitialScreen');
    expect(screen.queryByTestId('google-sign-in')).toBeNull();
  });
});

describe('InitialScreen, the language pill', () => {
  beforeEach(() => jest.useFakeTimers());
  // The translator is shared by the tests, so a language set here would leak into later ones that
  // look for English texts. The change is wrapped in act because mounted components may render
  // again.
  afterEach(async () => {
    await act(() => translator.changeLanguage('en'));
    jest.useRealTimers();
  });

  it('shows the language in force; choosing Indonesian turns the pill and every text Indonesian', async () => {
    renderSignedOut('InitialScreen');
    await settleSheets();
    expect(screen.getByRole('button', { name: 'EN' })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('language-pill'));
    await settleSheets();
    fireEvent.press(screen.getByText('Bahasa Indonesia (ID)'));
    await settleSheets();

    expect(screen.getByRole('button', { name: 'ID' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: translator.t('onBoardScreen.signIn') })).toBeOnTheScreen();
    // Guards the check above: with an untranslated key, the button would be found by its English
    // text and the test would pass without any change of language.
    expect(translator.t('onBoardScreen.signIn')).not.toBe('Login');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });

  it('shows no pill for a language other than English and Indonesian', async () => {
    // Set before rendering, so the screen starts out in a language the pill does not offer.
    await act(() => translator.changeLanguage('fr'));
    renderSignedOut('InitialScreen');
    await settleSheets();
    expect(screen.queryByTestId('language-pill')).toBeNull();
  });
});

describe('InitialScreen, Google sign-in', () => {
  beforeEach(() => signInWithGoogleOnAndroid(GOOGLE_ACCOUNT));

  it('posts the account with its ID token and a fresh device token', async () => {
    api.onPost('login-google').reply(200, signedInAnswer('Approved'));
    renderSignedOut('InitialScreen');
    await pressGoogle();
    expect(postedBodies('login-google')).toEqual([GOOGLE_BODY]);
  });

  // The second case fixes the precedence: when an answer carries both flags, user wins over
  // notFound and sign-in opens, not sign-up.
  it.each([
    ['a password account', { user: true }],
    ['both a password account and none', { user: true, notFound: true }],
  ])('%s: opens sign-in with the e-mail filled and asks for the password', async (_case, answer) => {
    api.onPost('login-google').reply(200, answer);
    renderSignedOut('InitialScreen');
    await pressGoogle();

    // The next screen receives the very body that was posted, as its data param.
    expect(currentRoute()).toEqual({ name: 'SignIn', params: { data: GOOGLE_BODY } });
    expect(screen.getByPlaceholderText('Enter your email')).toHaveDisplayValue(EMAIL);
    expectFlash('error', 'Please Insert Password to Continue');
  });

  it('no account: opens sign-up with the e-mail filled and locked', async () => {
    api.onPost('login-google').reply(200, { notFound: true });
    renderSignedOut('InitialScreen');
    await pressGoogle();

    expect(currentRoute()).toEqual({ name: 'SignUp', params: { data: GOOGLE_BODY } });
    const email = screen.getByPlaceholderText('Enter email');
    expect(email).toHaveDisplayValue(EMAIL);
    expect(email.props.editable).toBe(false);
  });

  // The null row is a user without a verification status, who is prompted just like a rejected
  // one.
  it.each<[string | null, boolean]>([
    ['Approved', false],
    ['Waiting', false],
    ['Rejected', true],
    [null, true],
  ])('signs a user %p in, the verification prompt raised: %p', async (status, prompt) => {
    api.onPost('login-google').reply(200, signedInAnswer(status));
    renderSignedOut('InitialScreen');
    await pressGoogle();

    // The expected user comes from a second call of signedInAnswer, so that helper must give equal
    // content for equal statuses.
    expect(useAuth.getState().auth).toEqual({ token: TEST_JWT, user: signedInAnswer(status).data.user });
    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(prompt);
    expectFlash('success', 'Login Success');
  });

  // Each case breaks a different step that comes before the post. The mock is set before
  // rendering, so it is in place when the button is pressed.
  it.each<[string, () => void]>([
    ['a cancelled account chooser', () => jest.mocked(googleSignIn.signIn).mockResolvedValue(null)],
    ['missing Play services', () => jest.mocked(googleSignIn.hasPlayServices).mockResolvedValue(false)],
    ['a failing token fetch', () => jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('No push token'))],
  ])('%s: a console line only, nothing posted, the screen unchanged', async (_case, fail) => {
    fail();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderSignedOut('InitialScreen');
    await pressGoogle();

    expect(warn).toHaveBeenCalledTimes(1);
    // Only the form of the line is checked: it must parse as JSON. A call without an argument
    // would become the text "undefined" and fail here.
    expect(() => JSON.parse(String(warn.mock.calls[0]?.[0]))).not.toThrow();
    expect(api.history.post).toHaveLength(0);
    expectNoFlash();
    expect(currentRoute().name).toBe('InitialScreen');
  });

  it('a refused Google sign-in shows the server message', async () => {
    api.onPost('login-google').reply(401, { message: 'The Google sign-in could not be verified' });
    renderSignedOut('InitialScreen');
    await pressGoogle();
    expectFlash('error', 'The Google sign-in could not be verified');
  });

  it('an answer it cannot read shows the generic error and signs nobody in', async () => {
    // With status 200 the request itself succeeds, so the failure has to come from reading the
    // answer, not from the HTTP status.
    api.onPost('login-google').reply(200, '<!doctype html><html><body>Bad gateway</body></html>');
    renderSignedOut('InitialScreen');
    await pressGoogle();

    expectFlash('error', 'Something went wrong. Please try again later.');
    // Expects a stored auth object whose token is null; a missing auth would give undefined and
    // fail.
    expect(useAuth.getState().auth?.token).toBeNull();
    expect(currentRoute().name).toBe('InitialScreen');
  });
});
