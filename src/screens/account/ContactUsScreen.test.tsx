/*
 * Exercises the contact form through its visible controls, with the HTTP client, the flash
 * messages and the opening of links all replaced by fakes. The first group checks the field rules
 * and what the phone input keeps of the typed text. The second fills in a valid ticket, submits it
 * and checks the posted body, the buttons during sending, and the outcome on success or failure.
 * The support chat is tested apart, since it needs no form values.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { translator } from '@/locales/translator';
import { showError, showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import { heldReply, mobile } from '@/test/http';
import { TEST_JWT } from '@/test/secrets';
import { currentRoute, renderOnSignedInStack, tabRoute } from '@/test/stack';

import ContactUsScreen from './ContactUsScreen';

jest.mock('@/services/flashMessage');

/**
 * Lets the tests see which address would be opened; beforeEach gives it a resolved value, so
 * nothing is really launched.
 */
const openURL = jest.spyOn(Linking, 'openURL');
const GENERIC_ERROR = 'Something went wrong. Please try again later.';

type TextField = 'name' | 'email' | 'phone' | 'transaction' | 'additional';
/**
 * The short names are parts of translation keys, not form field names: phone here is phone_number
 * to the message helper below.
 */
const input = (field: TextField) =>
  screen.getByPlaceholderText(translator.t(`ContactUsScreen.form.${field}.placeholder`));
const type = (field: TextField, text: string) => act(async () => fireEvent.changeText(input(field), text));
const submitButton = () => screen.getByRole('button', { name: translator.t('ContactUsScreen.form.submit') });
const chatButton = () => screen.getByRole('button', { name: 'Chat Whatsapp' });
const submit = () => act(async () => fireEvent.press(submitButton()));
const message = (field: string) => screen.queryByTestId(`${field}-message`);

/**
 * The first press opens the list and the second picks an entry, so the list must be closed on
 * entry. The label has to be in the current language, since that is how the entries are listed.
 */
async function chooseCategory(label: string) {
  fireEvent.press(screen.getByTestId('category'));
  await act(async () => fireEvent.press(screen.getByText(label)));
}

/**
 * Fills all six fields with values that pass the rules, so a test that submits afterwards is about
 * sending alone. The category label follows the language the test has set.
 */
async function fillValidForm() {
  await type('name', 'Budi Santoso');
  await type('email', 'budi.waiting@example.com');
  await type('phone', '081234567802');
  await chooseCategory(translator.language === 'en' ? 'Existing Transaction' : 'Riwayat Transaksi');
  await type('transaction', 'INV-2026-0042');
  await type('additional', 'The transfer has been pending for two days.');
}

/**
 * Reads the first recorded request and throws if there is none, so a test must first wait until
 * the ticket has gone out.
 */
const sentTicket = () => JSON.parse(mobile.history.post[0]!.data as string) as Record<string, string>;

beforeAll(() => Feather.loadFont());
// The token stored here is the one the ticket's Authorization header is later compared with.
beforeEach(() => {
  jest.clearAllMocks();
  mobile.reset();
  openURL.mockResolvedValue(true);
  useAuth.setState({ auth: { token: TEST_JWT, user: { verification_status: 'Approved' } } });
});
afterEach(() => translator.changeLanguage('en'));

describe('ContactUsScreen rules', () => {
  it('shows "Field Required" under all six fields of an untouched form and sends nothing', async () => {
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    await submit();
    for (const field of ['name', 'email', 'phone_number', 'category', 'transaction_number', 'additional_information']) {
      expect(message(field)).toHaveTextContent('Field Required', { exact: true });
    }
    expect(mobile.history.post).toHaveLength(0);
  });

  // Spaces, hyphens and letters are dropped as the text is typed: "+62 812-3456 abc 78" leaves
  // +62, 812, 3456 and 78, joined to +62812345678.
  it('keeps only the digits and plus signs of what is typed into the phone field', async () => {
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    await type('phone', '+62 812-3456 abc 78');
    expect(input('phone')).toHaveDisplayValue('+62812345678');
  });

  // The accepted length is 10 to 19 characters, and a leading plus sign counts: plus and eighteen
  // digits make 19 and pass. "0812+34567890" has 13 characters, so it fails only for the position
  // of its plus sign.
  it.each([
    ['nine digits', '081234567', 'The phone number must be at least 10 characters.'],
    ['twenty digits', '08123456789012345678', 'The phone number may not be greater than 19 characters.'],
    ['a plus sign after the first character', '0812+34567890', 'The phone number can only contain numbers'],
    ['a typed and emptied field', '', 'The phone number must be at least 10 characters.'],
    ['ten digits', '0812345678', null],
    ['a plus sign and eighteen digits', '+628123456789012345', null],
  ])('phone number, %s', async (_case, phone, shown) => {
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    // A longer text goes in first, so that the empty row really is a field typed into and then
    // emptied. That gives the length message, whereas an untouched phone field gives "Field
    // Required".
    await type('phone', `${phone}9`);
    await type('phone', phone);
    await submit();
    if (shown) expect(message('phone_number')).toHaveTextContent(shown, { exact: true });
    else expect(message('phone_number')).toBeNull();
  });

  // Unlike the phone number, an emptied e-mail is reported as "Field Required", the same as an
  // untouched one.
  it.each([
    ['a text without an at sign', 'budi.example.com', 'Invalid Email Format!'],
    ['a typed and emptied field', '', 'Field Required'],
    ['an address', 'budi@example.com', null],
  ])('e-mail, %s', async (_case, email, shown) => {
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    await type('email', `${email}x`);
    await type('email', email);
    await submit();
    if (shown) expect(message('email')).toHaveTextContent(shown, { exact: true });
    else expect(message('email')).toBeNull();
  });
});

describe('ContactUsScreen ticket', () => {
  it('in Indonesian lists the categories in Indonesian and sends the English one', async () => {
    await translator.changeLanguage('id');
    mobile.onPost('ticket/contact-us').reply(200, { message: 'OK' });
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    fireEvent.press(screen.getByTestId('category'));
    for (const label of ['Riwayat Transaksi', 'Pertanyaan Akun Bisnis', 'Memahami Biaya Layanan dan Kurs', 'Masalah Transaksi']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Existing Transaction')).toBeNull();
    // Closes the list again, because fillValidForm chooses the category by pressing this same
    // control to open it.
    fireEvent.press(screen.getByTestId('category'));
    await fillValidForm();
    await submit();
    await waitFor(() => expect(mobile.history.post).toHaveLength(1));
    // The entry pressed was "Riwayat Transaksi"; the label is translated, but the value sent stays
    // English.
    expect(sentTicket().category).toBe('Existing Transaction');
  });

  it('posts the six fields, thanks the user and shows the Account tab', async () => {
    mobile.onPost('ticket/contact-us').reply(200, { message: 'OK' });
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    await fillValidForm();
    await submit();
    await waitFor(() => expect(currentRoute()).toEqual(tabRoute('Account')));
    expect(sentTicket()).toEqual({
      name: 'Budi Santoso',
      email: 'budi.waiting@example.com',
      phone_number: '081234567802',
      category: 'Existing Transaction',
      transaction_number: 'INV-2026-0042',
      additional_information: 'The transfer has been pending for two days.',
    });
    expect(mobile.history.post[0]!.headers?.Authorization).toBe(`Bearer ${TEST_JWT}`);
    expect(showSuccess).toHaveBeenCalledWith('Thank you for contacting us!');
  });

  it('disables both buttons while the ticket is sent', async () => {
    // Holding the reply keeps the ticket in flight while both buttons are checked and pressed.
    const ticket = heldReply(200, {});
    mobile.onPost('ticket/contact-us').reply(ticket.reply);
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    await fillValidForm();
    await submit();
    await waitFor(() => expect(submitButton()).toBeDisabled());
    expect(chatButton()).toBeDisabled();
    await submit();
    fireEvent.press(chatButton());
    // Checked before the release, while the chat button is still disabled; a press on it must have
    // no effect.
    expect(openURL).not.toHaveBeenCalled();
    await act(async () => ticket.release());
    await waitFor(() => expect(currentRoute()).toEqual(tabRoute('Account')));
    expect(mobile.history.post).toHaveLength(1);
  });

  // A refusal with a message shows that message. A web page in place of the expected reply has
  // none to show, so the generic text appears even though the status is 200.
  it.each([
    ['a refused ticket', 422, { message: 'Validation Error' }, 'Validation Error'],
    ['an HTML page with status 200', 200, '<!DOCTYPE html><html><body>Bad gateway</body></html>', GENERIC_ERROR],
  ])('shows %s as a failure and keeps every value for another try', async (_case, status, body, shown) => {
    mobile.onPost('ticket/contact-us').reply(status, body);
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    await fillValidForm();
    await submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(shown));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('ContactUs');
    expect(input('name')).toHaveDisplayValue('Budi Santoso');
    expect(input('additional')).toHaveDisplayValue('The transfer has been pending for two days.');
    // The button must come back after a failure, or the kept values could not be sent again.
    expect(submitButton()).toBeEnabled();
  });

  it('opens the support chat from its own button, leaving the form alone', async () => {
    renderOnSignedInStack(<ContactUsScreen />, 'ContactUs');
    await type('name', 'Budi Santoso');
    // Pressed with most of the form blank: the chat does not go through validation and sends no
    // ticket.
    fireEvent.press(chatButton());
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://wa.me/6281100000000'));
    expect(input('name')).toHaveDisplayValue('Budi Santoso');
    expect(mobile.history.post).toHaveLength(0);
  });
});
