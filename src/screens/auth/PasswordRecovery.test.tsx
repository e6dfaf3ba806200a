/*
 * Drives the forgot-password and reset-password screens through the signed-out navigator, against
 * a fake HTTP layer. A test sets the server's reply, renders a route, types into fields found by
 * placeholder and submits; it then checks the posted body, the flash message, the field messages
 * or the current route. The reply must be registered before the submit that needs it. The reset
 * tests also follow the token from the route params into the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { borderOf } from '@/test/styles';
import { supportChatUrl } from '@/services/supportChat';
import { TEST_PASSWORD } from '@/test/secrets';
import { expectFlash } from '@/test/flash';
import { api, postedBodies } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute } from '@/test/stack';
import { theme } from '@/theme';

import { DESTINATIONS, renderSignedOut } from './testing/signedOutScreens';

const EMAIL = 'rina@example.com';

/**
 * Throws when no field or more than one has the placeholder, so a wrong text fails at the lookup
 * and not in a later assertion.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Awaits settle after the change, so that the next step of a test sees the form after its pending
 * updates.
 */
async function type(placeholder: string, text: string) {
  fireEvent.changeText(input(placeholder), text);
  await settle();
}
/**
 * Finds the button by its accessible name, which is the same on both screens; a changed button
 * text breaks nearly the whole suite here.
 */
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}
const GENERIC_ERROR = 'Something went wrong. Please try again later.';

// Several tests expect an empty post history or compare the full list of posted bodies, so
// requests and replies from an earlier test must not remain. The country reply covers a welcome
// screen that reads the destinations.
beforeEach(() => {
  api.reset();
  api.resetHistory();
  api.onGet('country').reply(200, { transaction: DESTINATIONS });
});
// Puts the real Linking.openURL back after the support chat test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordScreen', () => {
  it('an untouched submit shows "Field Required", leaves the input unflagged, and sends nothing', async () => {
    renderSignedOut('ForgotPassword');
    await submit();

    expect(screen.getByTestId('email-message')).toHaveTextContent('Field Required');
    // The border keeps its ordinary colour although a message is shown: an untouched field is told
    // what it lacks without being marked as wrong.
    expect(borderOf(input('Enter Email')).borderColor).toBe(theme.colors.border);
    expect(api.history.post).toHaveLength(0);
  });

  it('an address typed and deleted shows the format message, and the message follows each change after a submit', async () => {
    // Typing and then deleting leaves the field empty but touched, and this must give the format
    // message where the untouched field gives "Field Required".
    renderSignedOut('ForgotPassword');
    await type('Enter Email', 'rina');
    await type('Enter Email', '');
    await submit();
    expect(screen.getByTestId('email-message')).toHaveTextContent('Invalid Email Format!');

    // There is no second submit here: once the form has been submitted, the change alone has to
    // clear the message.
    await type('Enter Email', EMAIL);
    expect(screen.queryByTestId('email-message')).toBeNull();
  });

  it('asks for the link from the mobile app and shows the server message, staying as it is', async () => {
    api.onPost('forgot-password').reply(200, { message: 'We have e-mailed your password reset link.' });
    renderSignedOut('ForgotPassword');
    await type('Enter Email', EMAIL);
    await submit();

    // The comparison covers the whole body, so a missing device or an added member fails as well
    // as a wrong address.
    expect(postedBodies('forgot-password')).toEqual([{ email: EMAIL, device: 'mobile' }]);
    expectFlash('success', 'We have e-mailed your password reset link.');
    expect(currentRoute().name).toBe('ForgotPassword');
    // The address stays in the field, so the visitor can ask for the link again without retyping
    // it.
    expect(input('Enter Email')).toHaveDisplayValue(EMAIL);
  });

  it('shows a refusal in red', async () => {
    // The text of a refused request comes from the server's own answer, not from the generic
    // error.
    api.onPost('forgot-password').reply(404, { message: 'This e-mail is not registered.' });
    renderSignedOut('ForgotPassword');
    await type('Enter Email', EMAIL);
    await submit();

    expectFlash('error', 'This e-mail is not registered.');
  });

  it('an answer without the server message is shown as the generic error, not as a sent link', async () => {
    // Status 200 is not enough to count as success: without a message in the body there is nothing
    // that confirms a sent link.
    api.onPost('forgot-password').reply(200, {});
    renderSignedOut('ForgotPassword');
    await type('Enter Email', EMAIL);
    await submit();

    expectFlash('error', GENERIC_ERROR);
  });

  it('opens the support chat from its link', async () => {
    // The spy keeps the test from opening a real link and resolves to true, as a successful
    // openURL does.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSignedOut('ForgotPassword');
    fireEvent.press(screen.getByText('Chat with us'));
    expect(openURL).toHaveBeenCalledWith(supportChatUrl());
    expect(supportChatUrl()).toMatch(/^https:\/\/wa\.me\/\d+$/);
  });
});

// Both fields are looked up by the placeholders below. The token is passed as a route param, the
// way a reset link would deliver it.
describe('ResetPasswordScreen', () => {
  const NEW = 'Enter new password';
  const CONFIRM = 'Enter Confirm New Password';

  it('an untouched submit shows "Field Required" under both fields, leaves the inputs unflagged, and sends nothing', async () => {
    renderSignedOut('ResetPassword', { token: 'reset-token' });
    await submit();

    expect(screen.getByTestId('new_password-message')).toHaveTextContent('Field Required');
    expect(screen.getByTestId('confirm_password-message')).toHaveTextContent('Field Required');
    expect([NEW, CONFIRM].map((placeholder) => borderOf(input(placeholder)).borderColor)).toEqual([
      theme.colors.border,
      theme.colors.border,
    ]);
    expect(api.history.post).toHaveLength(0);
  });

  it('shows a confirmation that differs', async () => {
    renderSignedOut('ResetPassword', { token: 'reset-token' });
    await type(NEW, TEST_PASSWORD);
    // One added character makes the two entries differ while both remain filled in, so the message
    // can only come from the comparison.
    await type(CONFIRM, `${TEST_PASSWORD}!`);
    await submit();

    expect(screen.getByTestId('confirm_password-message')).toHaveTextContent('Passwords must match');
    expect(api.history.post).toHaveLength(0);
  });

  it('posts both passwords with the token, shows the server message and returns to the welcome screen', async () => {
    api.onPost('reset-password').reply(200, { message: 'Your password has been reset.' });
    renderSignedOut('ResetPassword', { token: 'reset-token' });
    await type(NEW, TEST_PASSWORD);
    await type(CONFIRM, TEST_PASSWORD);
    await submit();

    // The confirmation is posted too, not just compared on the device, and the token travels in
    // the same body.
    expect(postedBodies('reset-password')).toEqual([
      { new_password: TEST_PASSWORD, confirm_password: TEST_PASSWORD, token: 'reset-token' },
    ]);
    expectFlash('success', 'Your password has been reset.');
    expect(currentRoute().name).toBe('InitialScreen');
  });

  // Fills in two matching passwords and submits, for the tests below whose subject is the token.
  async function submitNewPassword() {
    await type(NEW, TEST_PASSWORD);
    await type(CONFIRM, TEST_PASSWORD);
    await submit();
  }

  it('takes the token out of the route params once read, and still posts it', async () => {
    api.onPost('reset-password').reply(200, { message: 'Your password has been reset.' });
    renderSignedOut('ResetPassword', { token: 'reset-token' });
    // The first settle gives the screen time to read the token and clear the params. The later
    // post then proves that the screen kept its own copy.
    await settle();
    expect(currentRoute()).toEqual({ name: 'ResetPassword', params: {} });

    await submitNewPassword();
    expect(postedBodies('reset-password')).toEqual([expect.objectContaining({ token: 'reset-token' })]);
  });

  it('a later link while the screen is open brings its own token', async () => {
    api.onPost('reset-password').reply(200, { message: 'Your password has been reset.' });
    renderSignedOut('ResetPassword', { token: 'reset-token' });
    await settle();
    // Navigation from outside the components updates React state, hence act. The route is already
    // open, so the new token arrives as changed params on it; the screen has to take it over,
    // clear the params again and post 'newer-token' in place of the first.
    act(() => NavigationService.navigate('ResetPassword', { token: 'newer-token' }));
    await settle();
    expect(currentRoute().params).toEqual({});

    await submitNewPassword();
    expect(postedBodies('reset-password')).toEqual([expect.objectContaining({ token: 'newer-token' })]);
  });

  it('without a token still asks, with no token member, and shows the refusal in red', async () => {
    // The missing token is left for the server to refuse; the form itself does not block the
    // submit.
    api.onPost('reset-password').reply(400, { message: 'The token field is required.' });
    renderSignedOut('ResetPassword');
    await type(NEW, TEST_PASSWORD);
    await type(CONFIRM, TEST_PASSWORD);
    await submit();

    expect(postedBodies('reset-password')).toEqual([{ new_password: TEST_PASSWORD, confirm_password: TEST_PASSWORD }]);
    expectFlash('error', 'The token field is required.');
    expect(currentRoute().name).toBe('ResetPassword');
    // After a refusal the typed password is still there, so nothing has to be entered again.
    expect(input(NEW)).toHaveDisplayValue(TEST_PASSWORD);
  });

  it('an answer without the server message is shown as the generic error, and the screen stays', async () => {
    api.onPost('reset-password').reply(200, {});
    renderSignedOut('ResetPassword', { token: 'reset-token' });
    await type(NEW, TEST_PASSWORD);
    await type(CONFIRM, TEST_PASSWORD);
    await submit();

    // An unconfirmed reset must not lead back to the welcome screen, since the visitor would take
    // the password as changed.
    expectFlash('error', GENERIC_ERROR);
    expect(currentRoute().name).toBe('ResetPassword');
  });
});
