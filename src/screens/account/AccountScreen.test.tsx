/*
 * Renders the account screen on a signed-in stack and follows what a user sees and presses, with
 * HTTP replies set per test and flash messages read as recorded calls. `signIn` fills the auth
 * store before rendering; the screen takes the verification status from there, so a status check
 * is verified both on the card and in the store. The store, the language and the request history
 * outlive a single test, so each test signs in for itself and the hooks reset the rest.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import SendTabButton from '@/app/navigation/SendTabButton';
import { translator } from '@/locales/translator';
import { storeRating } from '@/platform/storeRating';
import { showError, showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import type { User } from '@/models/User';
import { settleSheets } from '@/test/bottomSheet';
import { api, heldReply, mobile } from '@/test/http';
import { renderWithProviders } from '@/test/render';
import { TEST_JWT } from '@/test/secrets';
import { currentRoute, renderOnSignedInStack } from '@/test/stack';
import { theme } from '@/theme';

import AccountScreen from './AccountScreen';

jest.mock('@/services/flashMessage');


/**
 * Carries no verification_status; `signIn` adds the one under test.
 */
const USER: User = { id_user: '2', first_name: 'Budi', type_user: '1', referral_code: 'BUDI3M8X' };
const GENERIC_ERROR = 'Something went wrong. Please try again later.';

/**
 * Replaces `auth` as a whole, so nothing of the user left by an earlier test survives. Called
 * without an argument, it stores an undefined status.
 */
const signIn = (verification_status?: string | null) =>
  useAuth.setState({ auth: { token: TEST_JWT, user: { ...USER, verification_status } } });
const storedUser = () => useAuth.getState().auth?.user;
/**
 * The query form returns null instead of throwing, which lets tests assert that the card is
 * absent.
 */
const card = () => screen.queryByTestId('verification-card');
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The async act lets promise callbacks started by the press run inside it. Tests still use waitFor
 * where a reply has to arrive.
 */
const pressButton = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeAll(() => Feather.loadFont());
// Several tests count requests or expect no flash at all, so the records of earlier tests must be
// gone.
beforeEach(() => {
  jest.clearAllMocks();
  api.reset();
  mobile.reset();
});
// Some tests switch to Indonesian, while the others look up English texts.
afterEach(() => translator.changeLanguage('en'));

describe('AccountScreen verification card', () => {
  it('shows no card for an approved user, so the menu starts at the top', () => {
    signIn('Approved');
    renderOnSignedInStack(<AccountScreen />);
    expect(card()).toBeNull();
    expect(screen.getByText('My Voucher')).toBeOnTheScreen();
  });

  it('shows the in-progress card for a waiting user', () => {
    signIn('Waiting');
    renderOnSignedInStack(<AccountScreen />);
    expect(card()).toHaveStyle({ backgroundColor: theme.colors.border, borderLeftColor: theme.colors.primary });
    expect(screen.getByText('Verification in Progress')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByRole('button', { name: 'Check Status' })).toBeOnTheScreen();
  });

  // The red card is also the fallback: an empty, null or missing status asks for verification just
  // as a rejection does.
  it.each([['Rejected'], [''], [null], [undefined]])('shows the red verify card for the status %p', (status) => {
    signIn(status);
    renderOnSignedInStack(<AccountScreen />);
    expect(card()).toHaveStyle({
      backgroundColor: theme.colors.destructiveLight,
      borderLeftColor: theme.colors.destructive,
    });
    expect(screen.getByText('Verify')).toHaveStyle({ color: theme.colors.destructive });
    fireEvent.press(screen.getByRole('button', { name: 'Verify Now' }));
    expect(currentRoute().name).toBe('VerifyIdentity');
  });
});

describe('AccountScreen status check', () => {
  it('asks nothing until "Check Status" is pressed', () => {
    signIn('Waiting');
    renderOnSignedInStack(<AccountScreen />);
    // Showing the screen sends no GET by itself, even for a waiting user.
    expect(api.history.get).toHaveLength(0);
  });

  // "Waiting" has a translation, so Indonesian shows "Dalam Proses", although the server sends the
  // English word in both cases.
  it.each([
    ['en', 'Check Status', 'Current Status : Waiting'],
    ['id', 'Cek Status', 'Status saat ini : Dalam Proses'],
  ])('in %p flashes a "Waiting" reply translated and keeps the in-progress card', async (language, button, flash) => {
    await translator.changeLanguage(language);
    signIn('Waiting');
    api.onGet('verified').reply(200, { message: 'OK', verification_status: 'Waiting' });
    renderOnSignedInStack(<AccountScreen />);
    await pressButton(button);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith(flash));
    expect(card()).toBeOnTheScreen();
  });

  // "Approved" is shown as sent in both languages; only the words around it are translated.
  it.each([
    ['en', 'Check Status', 'Current Status : Approved'],
    ['id', 'Cek Status', 'Status saat ini : Approved'],
  ])('in %p flashes "Approved" as sent, removes the card and keeps the rest of the user', async (language, button, flash) => {
    await translator.changeLanguage(language);
    signIn('Waiting');
    api.onGet('verified').reply(200, { message: 'OK', verification_status: 'Approved' });
    renderOnSignedInStack(<AccountScreen />);
    await pressButton(button);
    // The card goes because the reply changes the stored status, which the screen reads; nothing
    // is rendered anew by the test.
    await waitFor(() => expect(card()).toBeNull());
    expect(showSuccess).toHaveBeenCalledWith(flash);
    // Comparing the whole `auth` shows that the token and the other user fields survive the
    // update.
    expect(useAuth.getState().auth).toEqual({ token: TEST_JWT, user: { ...USER, verification_status: 'Approved' } });
  });

  // Both replies come with status 200, so the failure can only be recognised from the body.
  it.each([
    ['a reply without a status', { message: 'OK', verification_status: null }],
    ['an HTML page with status 200', '<!DOCTYPE html><html><body>Bad gateway</body></html>'],
  ])('treats %s as a failure: the stored status and the card stay, and it is reported', async (_case, body) => {
    signIn('Waiting');
    api.onGet('verified').reply(200, body);
    renderOnSignedInStack(<AccountScreen />);
    await pressButton('Check Status');
    // The first body does have a message, "OK", yet the generic text is reported, since that
    // message describes no error.
    await waitFor(() => expect(showError).toHaveBeenCalledWith(GENERIC_ERROR));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(storedUser()?.verification_status).toBe('Waiting');
    expect(screen.getByText('Verification in Progress')).toBeOnTheScreen();
  });

  it('takes no second press while the check runs', async () => {
    signIn('Waiting');
    // The reply is held back until `release`, which keeps the check running while the second press
    // is made.
    const check = heldReply(200, { verification_status: 'Waiting' });
    api.onGet('verified').reply(check.reply);
    renderOnSignedInStack(<AccountScreen />);
    const button = screen.getByRole('button', { name: 'Check Status' });
    fireEvent.press(button);
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.press(button);
    check.release();

    await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
    // One flash alone would not prove that one request was sent, so the requests to this address
    // are counted too.
    expect(api.history.get.filter((request) => request.url === 'verified')).toHaveLength(1);
    expect(button).toBeEnabled();
  });

  it('reports a failed check with the server message and changes nothing', async () => {
    signIn('Waiting');
    api.onGet('verified').reply(500, { message: 'Service unavailable' });
    renderOnSignedInStack(<AccountScreen />);
    await pressButton('Check Status');
    // An error reply with its own message is reported in those words, not with the generic text.
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Service unavailable'));
    expect(storedUser()?.verification_status).toBe('Waiting');
  });
});

describe('AccountScreen menu', () => {
  it("ends below the tab bar's raised send button, so the last row can be scrolled clear of it", () => {
    signIn('Approved');
    const { unmount } = renderWithProviders(<SendTabButton label="Send" chooserVisible={false} onChooserClose={() => undefined} />);
    // The button is raised by a negative `top`, so the sign is turned: a top of -20 would be a
    // rise of 20, and the list would need at least 20 of bottom padding.
    const rise = -StyleSheet.flatten(screen.getByTestId('send-button').props.style).top;
    unmount();
    renderOnSignedInStack(<AccountScreen />);
    const { paddingBottom } = StyleSheet.flatten(screen.getByTestId('account-menu').props.contentContainerStyle);
    // With a rise of 0 the comparison below would hold for any padding and prove nothing.
    expect(rise).toBeGreaterThan(0);
    expect(paddingBottom).toBeGreaterThanOrEqual(rise);
  });


  it('lists its rows in three sections, in order', () => {
    signIn('Approved');
    renderOnSignedInStack(<AccountScreen />);
    // Matching on a letter picks up headings and rows in the order they are drawn and leaves out
    // icon glyphs. The user is approved, so no text of the card gets into the list.
    const texts = screen.getAllByText(/[A-Za-z]/).map((node) => node.props.children as string);
    expect(texts).toEqual([
      'My Voucher',
      'Transaction List',
      'Exchange Rate',
      'Reminder',
      'Settings',
      'My Profile',
      'Change Password',
      'Language',
      'Additional Options',
      'Contact Us',
      'Frequently Asked Questions',
      'Privacy Policy',
      'Partnership',
      'Terms and Conditions',
      'Rate Quorvane App',
      'Log Out',
    ]);
  });

  // Covers the rows that open a screen of their own. Language, rating and log-out act on the spot
  // and have separate tests.
  it.each([
    ['My Voucher', 'Voucher'],
    ['Transaction List', 'TransactionList'],
    ['Exchange Rate', 'ExchangeRate'],
    ['Reminder', 'Reminder'],
    ['My Profile', 'Profile'],
    ['Change Password', 'ChangePassword'],
    ['Contact Us', 'ContactUs'],
    ['Frequently Asked Questions', 'FAQ'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['Partnership', 'Partnership'],
    ['Terms and Conditions', 'TermAndCondition'],
  ])('"%s" opens %p', (row, route) => {
    signIn('Approved');
    renderOnSignedInStack(<AccountScreen />);
    press(row);
    expect(currentRoute().name).toBe(route);
  });

  it('"Language" opens the language picker', async () => {
    jest.useFakeTimers();
    // The finally block brings real timers back even when an expectation fails; otherwise later
    // tests that wait would run on a stopped clock.
    try {
      signIn('Approved');
      renderOnSignedInStack(<AccountScreen />);
      // getByText matches the full text, so the sheet's title "Change Language" and the row
      // "Language" are never confused.
      expect(screen.queryByText('Change Language')).toBeNull();
      press('Language');
      await settleSheets();
      expect(screen.getByText('Change Language')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('"Log Out" signs out at once, asking nothing and sending nothing', () => {
    signIn('Approved');
    renderOnSignedInStack(<AccountScreen />);
    press('Log Out');
    // Read right after the press with no waiting, so the session has to be cleared synchronously.
    expect(useAuth.getState().auth).toEqual({ token: null, user: null });
    expect(api.history.get.length + api.history.post.length + mobile.history.post.length).toBe(0);
    expect(currentRoute().name).toBe('MainScreen');
  });
});

describe('AccountScreen rating dialog', () => {
  // Common start of the dialog tests; its own expectation makes a dialog that fails to open show
  // up here.
  const openDialog = () => {
    signIn('Approved');
    renderOnSignedInStack(<AccountScreen />);
    press('Rate Quorvane App');
    expect(screen.getByText('Rate This App')).toBeOnTheScreen();
  };

  // The ways to close are passed as functions because this table is built before anything is
  // rendered.
  it.each([['the backdrop', () => fireEvent.press(screen.getByTestId('rate-backdrop'))], ['"Later"', () => press('Later')]])(
    'closes on %s without opening the store',
    (_what, close) => {
      openDialog();
      close();
      expect(screen.queryByText('Rate This App')).toBeNull();
      expect(storeRating.rate).not.toHaveBeenCalled();
    },
  );

  it('opens the store page of the app and thanks the user', async () => {
    openDialog();
    // The async act waits for the rating promise and the state changes after it, so the checks
    // below need no waitFor.
    await act(async () => press('Rate Now'));
    expect(storeRating.rate).toHaveBeenCalledWith({
      appStoreId: undefined,
      androidPackageName: 'com.quorvane',
      preferInApp: false,
      openStoreIfInAppFails: true,
    });
    expect(showSuccess).toHaveBeenCalledWith('Thank you for taking the time to rate the application!');
    expect(screen.queryByText('Rate This App')).toBeNull();
  });

  it('asks to try again, logs why and closes when the store cannot be opened', async () => {
    // Silences the expected log and records it. clearAllMocks would not undo the replacement,
    // hence the mockRestore at the end.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A store that cannot be opened is a resolved outcome, not a rejection. The reason goes to the
    // console, while the user only reads "Please try again".
    jest.mocked(storeRating.rate).mockResolvedValueOnce({ rated: false, error: 'No store app' });
    openDialog();
    await act(async () => press('Rate Now'));
    expect(showError).toHaveBeenCalledWith('Please try again');
    expect(consoleError).toHaveBeenCalledWith('There was an error while processing your request: No store app');
    expect(screen.queryByText('Rate This App')).toBeNull();
    consoleError.mockRestore();
  });
});
