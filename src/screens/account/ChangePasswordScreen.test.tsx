/*
 * Drives the password form as a user would, finding inputs by placeholder and the button by role,
 * against a fake HTTP client. Each test starts signed in with an empty request history, and
 * renders the screen inside a stack so that leaving for the Account tab can be observed. The first
 * group covers rules that must stop a request before it is sent. The second registers a reply
 * before rendering, submits valid values, and follows that reply to a field message, a flash or
 * the navigation.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/locales/translator';
import { showError, showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import { api, heldReply } from '@/test/http';
import { TEST_JWT, TEST_PASSWORD } from '@/test/secrets';
import { currentRoute, renderOnSignedInStack, tabRoute } from '@/test/stack';

import ChangePasswordScreen from './ChangePasswordScreen';

// Jest hoists this above the imports, so the screen and the assertions share the same mocked flash
// functions.
jest.mock('@/services/flashMessage');

const SIGNED_IN = { token: TEST_JWT, user: { first_name: 'Budi', verification_status: 'Approved' } };
const NEW_PASSWORD = 'Budi-Renewed-2027';
const GENERIC_ERROR = 'Something went wrong. Please try again later.';

/**
 * Translated at each call rather than once, because the tests that switch to Indonesian must look
 * the inputs up by their Indonesian placeholders.
 */
const placeholder = (field: 'current' | 'new' | 'confirm') =>
  translator.t(`ChangePasswordScreen.form.${field}.placeholder`);
const type = (field: 'current' | 'new' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder(field)), text);
/**
 * The async act lets the promises started by the press, validation first of all, settle before a
 * test reads the messages.
 */
const submit = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: translator.t('ChangePasswordScreen.form.submit') })));
/**
 * Takes the form's own field name, such as old_password, whereas the inputs are addressed by their
 * translation key, such as current. It returns null when no message is shown, so absence can be
 * asserted.
 */
const message = (field: string) => screen.queryByTestId(`${field}-message`);

function fillValidForm() {
  type('current', TEST_PASSWORD);
  type('new', NEW_PASSWORD);
  type('confirm', NEW_PASSWORD);
}

beforeAll(() => Feather.loadFont());
// The request counts and the reads of post[0] below rely on a history that starts empty, and the
// flash assertions on mocks without earlier calls.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  useAuth.setState({ auth: SIGNED_IN });
});
// The translator is shared by all the tests, and those that expect literal English texts depend on
// this reset.
afterEach(() => translator.changeLanguage('en'));

describe('ChangePasswordScreen rules', () => {
  it('shows "Field Required" under all three fields of an untouched form and sends nothing', async () => {
    renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
    await submit();
    for (const field of ['old_password', 'new_password', 'confirm_password']) {
      expect(message(field)).toHaveTextContent('Field Required');
    }
    expect(api.history.post).toHaveLength(0);
  });

  // Each row holds the new password, its confirmation and the message expected under each, null
  // meaning none. An empty confirmation gives two results: beside an empty new password it is
  // "Field Required", but beside Abcdefg1 it is "Passwords must match".
  it.each([
    ['', '', 'Password must be at least 8 characters long', 'Field Required'],
    ['abcdefgh', 'abcdefgh', 'Password must contain at least one uppercase', null],
    ['ABCDEFGH', 'ABCDEFGH', 'Password must contain at least one lowercase', null],
    ['Abcdefgh', 'Abcdefgh', 'Password must contain at least one number', null],
    ['Abcdefg1', '', null, 'Passwords must match'],
    ['Abcdefg1', 'Abcdefg2', null, 'Passwords must match'],
  ])('new %p and confirmation %p: %p and %p', async (newPassword, confirmation, newMessage, confirmMessage) => {
    renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
    type('current', TEST_PASSWORD);
    type('new', newPassword);
    type('confirm', confirmation);
    await submit();
    if (newMessage) expect(message('new_password')).toHaveTextContent(newMessage, { exact: true });
    else expect(message('new_password')).toBeNull();
    if (confirmMessage) expect(message('confirm_password')).toHaveTextContent(confirmMessage, { exact: true });
    else expect(message('confirm_password')).toBeNull();
    expect(api.history.post).toHaveLength(0);
  });
});

describe('ChangePasswordScreen request', () => {
  it.each(['en', 'id'])(
    'in %p posts the fields, then empties the form, thanks the user and shows the Account tab, still signed in',
    async (language) => {
      await translator.changeLanguage(language);
      api.onPost('change-password').reply(200, { message: 'OK' });
      renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
      fillValidForm();
      await submit();
      await waitFor(() => expect(currentRoute()).toEqual(tabRoute('Account')));
      // The confirmation is posted too, not just compared on the device. The recorded body is a
      // JSON string, hence the parse.
      expect(JSON.parse(api.history.post[0]!.data as string)).toEqual({
        old_password: TEST_PASSWORD,
        new_password: NEW_PASSWORD,
        confirm_password: NEW_PASSWORD,
      });
      expect(showSuccess).toHaveBeenCalledWith(language === 'en' ? 'Change Password Success' : 'Ganti Kata Sandi Berhasil');
      // The form lies under the tab, emptied.
      for (const field of ['current', 'new', 'confirm'] as const) {
        // The covered form counts as hidden, and without includeHiddenElements the query could
        // pass over it.
        expect(screen.getByPlaceholderText(placeholder(field), { includeHiddenElements: true })).toHaveDisplayValue('');
      }
      // Changing the password must leave the stored token and user as they were.
      expect(useAuth.getState().auth).toEqual(SIGNED_IN);
    },
  );

  // The two known texts are shown as the server sent them, whatever the app's language.
  // "Validation Error" is replaced by the app's own wording: "Wrong Password" in English,
  // "Password Salah" in Indonesian.
  it.each([
    ['en', 'Wrong Password', 'Wrong Password'],
    ['en', 'Password Salah', 'Password Salah'],
    ['en', 'Validation Error', 'Wrong Password'],
    ['id', 'Wrong Password', 'Wrong Password'],
    ['id', 'Password Salah', 'Password Salah'],
    ['id', 'Validation Error', 'Password Salah'],
  ])('in %p shows a 400 %p as %p under the current password, without a flash', async (language, reply, shown) => {
    await translator.changeLanguage(language);
    api.onPost('change-password').reply(400, { message: reply });
    renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
    fillValidForm();
    await submit();
    await waitFor(() => expect(message('old_password')).toHaveTextContent(shown, { exact: true }));
    expect(showError).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('ChangePassword');
    // A refusal must not reset the form, so the user corrects one field instead of retyping three.
    expect(screen.getByPlaceholderText(placeholder('new'))).toHaveDisplayValue(NEW_PASSWORD);
  });

  it('clears the server message under the current password once that field changes', async () => {
    api.onPost('change-password').reply(400, { message: 'Wrong Password' });
    renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
    fillValidForm();
    await submit();
    await waitFor(() => expect(message('old_password')).toBeOnTheScreen());
    // After a submit, react-hook-form validates again on each change. The new text passes the
    // rules, so the error set from the server's reply has nothing to renew it and goes.
    await act(async () => type('current', `${TEST_PASSWORD}!`));
    expect(message('old_password')).toBeNull();
  });

  // The status alone does not decide where a failure is shown: a 400 reaches the field only with a
  // message that concerns the current password.
  it.each([
    ['a 400 with another message', 400, 'Too many attempts'],
    ['a server failure', 500, 'Service unavailable'],
  ])('passes %s to the error flash, with no field message', async (_case, status, reply) => {
    api.onPost('change-password').reply(status, { message: reply });
    renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
    fillValidForm();
    await submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(reply));
    expect(message('old_password')).toBeNull();
    expect(currentRoute().name).toBe('ChangePassword');
  });

  // Status 200 is not enough to count as success; these bodies are strings, while the empty object
  // used in the next test is accepted.
  it.each([
    ['an HTML page', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
    ['an empty body', ''],
  ])('treats %s with status 200 as a failure: the generic error, no success, the fields kept', async (_case, body) => {
    api.onPost('change-password').reply(200, body);
    renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
    fillValidForm();
    await submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(GENERIC_ERROR));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('ChangePassword');
    expect(screen.getByPlaceholderText(placeholder('new'))).toHaveDisplayValue(NEW_PASSWORD);
  });

  it('ignores presses while the change is being sent', async () => {
    // The reply is held back until release(), which keeps the request pending for as long as the
    // test needs.
    const change = heldReply(200, {});
    api.onPost('change-password').reply(change.reply);
    renderOnSignedInStack(<ChangePasswordScreen />, 'ChangePassword');
    fillValidForm();
    await submit();
    // Waiting for the first request to be recorded makes sure that the next two presses fall while
    // it is pending.
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    await submit();
    await submit();
    await act(async () => change.release());
    await waitFor(() => expect(currentRoute()).toEqual(tabRoute('Account')));
    // Counted again after the navigation, so a second request sent late would also be caught.
    expect(api.history.post).toHaveLength(1);
  });
});
