import { fireEvent, screen } from '@testing-library/react-native';

import { pushMessaging } from '@/platform/pushMessaging';
import { borderOf } from '@/test/styles';
import { useAuth } from '@/store/useAuth';
import { TEST_DEVICE_TOKEN, TEST_JWT, TEST_PASSWORD } from '@/test/secrets';
import { expectFlash } from '@/test/flash';
import { api, postedBodies } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute } from '@/test/stack';
import { theme } from '@/theme';

import { renderSignedOut, resetSignedOutApi } from './testing/signedOutScreens';

const EMAIL = 'joko@example.com';
const PHONE = '081234567890';
const NEW_USER = { first_name: null, verification_status: 'Approved' };

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const signUpButton = () => screen.getByRole('button', { name: 'Sign Up' });
const consentText = () => screen.getByText(/The information provided is accurate/);

async function type(placeholder: string, text: string) {
  fireEvent.changeText(input(placeholder), text);
  await settle();
}

async function fillForm({ email = true } = {}) {
  fireEvent.press(screen.getByText('Personal'));
  if (email) await type('Enter email', EMAIL);
  await type('Enter Phone Number', PHONE);
  await type('Enter Password', TEST_PASSWORD);
  await type('Enter confirm password', TEST_PASSWORD);
}

async function submit() {
  fireEvent.press(consentText());
  fireEvent.press(signUpButton());
  await settle();
}

beforeEach(() => {
  resetSignedOutApi();
  api.onPost('register').reply(200, { message: 'Registered', jwt: TEST_JWT, data: { user: NEW_USER } });
});

describe('SignUpScreen', () => {
  it('is enabled only while the consent box is ticked, by the box or by its text', async () => {
    renderSignedOut('SignUp');
    expect(signUpButton()).toBeDisabled();

    fireEvent.press(consentText());
    expect(signUpButton()).toBeEnabled();
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.press(screen.getByRole('checkbox'));
    expect(signUpButton()).toBeDisabled();
    fireEvent.press(signUpButton());
    await settle();
    expect(api.history.post).toHaveLength(0);
  });

  it('checks each field as it changes, before any submission, and leaves the inputs unflagged', async () => {
    renderSignedOut('SignUp');
    await type('Enter Phone Number', '081234567');
    expect(screen.getByTestId('phone_number-message')).toHaveTextContent(
      'The phone number must be at least 10 characters.',
    );
    expect(borderOf(input('Enter Phone Number')).borderColor).toBe(theme.colors.border);
    await type('Enter Password', 'abcdefgh');
    expect(screen.getByTestId('user_password-message')).toHaveTextContent('Password must contain at least one uppercase');
    expect(screen.queryByTestId('user_email-message')).toBeNull();
  });

  it('registers with the form and a fresh device token, without a referral code never touched', async () => {
    renderSignedOut('SignUp');
    await fillForm();
    await submit();

    expect(postedBodies('register')).toEqual([
      {
        type_user: '1',
        user_email: EMAIL,
        phone_number: PHONE,
        user_password: TEST_PASSWORD,
        confirm_password: TEST_PASSWORD,
        device_token: TEST_DEVICE_TOKEN,
      },
    ]);
  });

  it('sends a referral code typed and cleared as an empty text', async () => {
    renderSignedOut('SignUp');
    await fillForm();
    await type('Enter referral code', 'RINA7K2Q');
    await type('Enter referral code', '');
    await submit();

    expect(postedBodies('register')).toEqual([expect.objectContaining({ referral_code: '' })]);
  });

  it('opens the verification prompt after every registration, even for an approved user, and signs in', async () => {
    renderSignedOut('SignUp');
    await fillForm();
    await submit();

    expect(useAuth.getState().isVerifyBottomSheetShow).toBe(true);
    expect(useAuth.getState().auth).toEqual({ token: TEST_JWT, user: NEW_USER });
    expectFlash('success', 'Sign up Success');
  });

  it('opened from a Google sign-in: the e-mail is locked, and the account and its ID token are sent', async () => {
    const google = { email: EMAIL, sso_id: 'google-1234', id_token: `${TEST_JWT}.google`, device_token: 'stale' };
    renderSignedOut('SignUp', { data: google });
    await settle();

    expect(input('Enter email')).toHaveDisplayValue(EMAIL);
    expect(input('Enter email').props.editable).toBe(false);
    await fillForm({ email: false });
    await submit();

    expect(postedBodies('register')).toEqual([
      expect.objectContaining({
        user_email: EMAIL,
        sso_id: 'google-1234',
        id_token: google.id_token,
        device_token: TEST_DEVICE_TOKEN,
      }),
    ]);
  });

  it('opened plainly: the e-mail is editable and no Google account is sent', async () => {
    renderSignedOut('SignUp');
    expect(input('Enter email').props.editable).toBe(true);
    await fillForm();
    await submit();

    expect(postedBodies('register')[0]).not.toHaveProperty('sso_id');
    expect(postedBodies('register')[0]).not.toHaveProperty('id_token');
  });

  it('without a push token posts nothing and shows the failure', async () => {
    jest.mocked(pushMessaging.getToken).mockRejectedValue(new Error('Push messaging is unavailable'));
    renderSignedOut('SignUp');
    await fillForm();
    await submit();

    expect(api.history.post).toHaveLength(0);
    expectFlash('error', 'Push messaging is unavailable');
  });

  it('a refused registration shows the server message and keeps the form and the consent', async () => {
    api.onPost('register').reply(422, { message: 'The email has already been taken.' });
    renderSignedOut('SignUp');
    await fillForm();
    await submit();

    expectFlash('error', 'The email has already been taken.');
    expect(input('Enter email')).toHaveDisplayValue(EMAIL);
    expect(signUpButton()).toBeEnabled();
    expect(useAuth.getState().auth?.token).toBeNull();
  });

  it('an answer without a token shows the generic error, opens no prompt and leaves the user signed out here', async () => {
    api.onPost('register').reply(200, { message: 'Registered', data: { user: NEW_USER } });
    renderSignedOut('SignUp');
    await fillForm();
    await submit();

    expectFlash('error', 'Something went wrong. Please try again later.');
    expect(screen.queryByText('Sign up Success')).toBeNull();
    expect(useAuth.getState()).toMatchObject({ auth: { token: null }, isVerifyBottomSheetShow: false });
    expect(currentRoute().name).toBe('SignUp');
  });
});
