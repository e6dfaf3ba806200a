/*
 * Drives the add-recipient form from the choice of a destination to the post. Choosing a country
 * makes the form read its field list from a mocked address built from the recipient type and the
 * currency, so a test settles before it looks for inputs. The form is opened above two other
 * screens, which lets the tests see where a successful save leaves the stack. Helpers reach the
 * inputs and their messages by the field names in the fixture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { Dropdown, TextField } from '@/components/ui';
import '@/locales/translator';
import { expectFlash } from '@/test/flash';
import { api, postedBodies, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { renderStack } from '@/test/stack';

import AddRecipientScreen from './AddRecipientScreen';

/**
 * Type 1 stands for a personal recipient and 2 for a company; a destination may take one or both.
 */
const destination = (label: string, currency: string, types: number[]) => ({
  value: label,
  label,
  currency,
  type: types.map((value) => ({ value, label: value === 1 ? 'Personal' : 'Company' })),
});
/**
 * Deliberately not in name order, and with one name that starts with an accented letter, so that
 * both the filter and the sorting are visible.
 */
const COUNTRIES = [
  destination('Vietnam', 'VND', [1]),
  destination('Singapore', 'SGD', [1, 2]),
  destination('Ålesund Test', 'NOK', [2]),
  destination('Australia', 'AUD', [1, 2]),
];
/**
 * Covers the cases the form has to tell apart: required text, a required number, a select with
 * options, a kind it does not know (textarea) and an optional text that the tests leave alone.
 */
const FIELDS = [
  { name: 'recipient_name', label: 'Full Name', type: 'text', validations: { required: true } },
  { name: 'acc_number', label: 'Account Number', type: 'number', validations: { required: true } },
  { name: 'bank_name', label: 'Bank Name', type: 'select', options: [{ label: 'DBS Bank', value: 'DBS Bank' }] },
  { name: 'note', label: 'Note', type: 'textarea' },
  { name: 'city', label: 'City', type: 'text' },
];

const Named = () => <Text>main</Text>;

beforeEach(() => {
  resetHttp();
  // The field list is registered for personal recipients to Singapore, the one pair for which the
  // tests choose a country.
  api.onGet('country').reply(200, { transaction: COUNTRIES });
  api.onGet('get-field/1/SGD').reply(200, { data: FIELDS });
});

/** The form above the main screen and one screen in between, as the transfer steps open it. */
async function openForm(title: 'personal' | 'company') {
  const rendered = renderStack({ MainScreen: Named, Deeper: Named, AddRecipient: AddRecipientScreen }, 'MainScreen');
  act(() => {
    navigationRef.navigate('Deeper' as never);
    navigationRef.navigate('AddRecipient', { title });
  });
  await settle();
  return rendered;
}

/**
 * The country picker is the first dropdown on the form; a select such as bank_name appears further
 * down once the fields have been read.
 */
const countryNames = () => screen.UNSAFE_getAllByType(Dropdown)[0]?.props.items.map((item: { label: string }) => item.label);
const field = (name: string) => screen.getByTestId(`recipient-field-${name}`);
/**
 * The testID sits on a wrapper, so the TextField inside it is looked up to fire changes at and to
 * read its value.
 */
const textInput = (name: string) => field(name).findByType(TextField);
const messageOf = (name: string) => screen.queryByTestId(`${name}-message`)?.props.children as string | undefined;

/**
 * The settle at the end lets the field read finish; without it the inputs would not be there yet.
 */
async function chooseSingapore() {
  fireEvent.press(screen.getByTestId('recipient-country-picker'));
  fireEvent.press(screen.getByText('Singapore'));
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('add-recipient-submit'));
  await settle();
}

describe('AddRecipientScreen', () => {
  // Vietnam takes type 1 alone and Ålesund Test type 2 alone, so each is missing from one form.
  // Ålesund sorts before Australia because Å is compared like A and l comes before u; a plain
  // comparison of character codes would put it last.
  it.each([
    ['personal', ['Australia', 'Singapore', 'Vietnam']],
    ['company', ['Ålesund Test', 'Australia', 'Singapore']],
  ] as const)('offers the %s form only its destinations, by name', async (title, names) => {
    await openForm(title);
    expect(countryNames()).toEqual(names);
  });

  it('says so, with a retry, when the fields cannot be read, and reads them again each time the form opens', async () => {
    // Drops the replies from the setup, including the country list, which is why that list is
    // registered again before the field read is made to fail once and then succeed.
    api.reset();
    api.onGet('country').reply(200, { transaction: COUNTRIES });
    api.onGet('get-field/1/SGD').replyOnce(500, {}).onGet('get-field/1/SGD').reply(200, { data: FIELDS });
    await openForm('personal');
    await chooseSingapore();
    expect(screen.getByTestId('recipient-fields-failed')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try Again'));
    await settle();
    expect(field('recipient_name')).toBeOnTheScreen();

    // Leaves the form and opens a new one, which starts without a chosen country.
    act(() => {
      navigationRef.goBack();
      navigationRef.navigate('AddRecipient', { title: 'personal' });
    });
    await settle();
    await chooseSingapore();
    // The three reads are the failed one, the retry and the one after reopening; a field list kept
    // from the earlier visit would have left the count at two.
    expect(api.history.get.filter(({ url }) => url === 'get-field/1/SGD')).toHaveLength(3);
  });

  it('asks for a destination before anything is posted', async () => {
    await openForm('personal');
    await submit();
    expect(messageOf('des_country')).toBe('Field Required');
    expect(api.history.post).toHaveLength(0);
  });

  // The note field has the kind textarea, which falls back to a text input instead of being left
  // out.
  it('draws a select as the full-screen list and an unknown kind as a text input', async () => {
    await openForm('personal');
    await chooseSingapore();

    expect(field('bank_name').findByType(Dropdown).props.listMode).toBe('MODAL');
    expect(textInput('note')).toBeTruthy();
  });

  // "12a" is stopped on the form, with no post. With "5566" the body holds the account number as
  // text but rec_type as the number 1, and the untouched bank_name, note and city are missing from
  // it.
  it('posts the type as a number and only the fields given a value, then returns to the book on the main screen', async () => {
    api.onPost('recipient').reply(200, { message: 'ok' });
    await openForm('personal');
    await chooseSingapore();

    fireEvent.changeText(textInput('recipient_name'), 'Lim Mei Ling');
    fireEvent.changeText(textInput('acc_number'), '12a');
    await submit();
    expect(messageOf('acc_number')).toBe('Account Number Must be a number');
    expect(api.history.post).toHaveLength(0);

    fireEvent.changeText(textInput('acc_number'), '5566');
    await submit();

    expect(postedBodies('recipient')).toEqual([
      { des_country: 'Singapore', rec_type: 1, recipient_name: 'Lim Mei Ling', acc_number: '5566' },
    ]);
    expectFlash('success', 'Recipient has been added');
    // A single route is left: the form and the screen in between are gone, and the params make the
    // main screen show the recipient book.
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['MainScreen']);
    expect(state?.routes[0]?.params).toMatchObject({ screen: 'Recipient' });
  });

  // A rejected post must not reset the form: both typed values and the screen are still there for
  // another try.
  it('keeps every value when the post fails', async () => {
    api.onPost('recipient').reply(400, { message: 'Account Number is required' });
    await openForm('personal');
    await chooseSingapore();
    fireEvent.changeText(textInput('recipient_name'), 'Lim Mei Ling');
    fireEvent.changeText(textInput('acc_number'), '5566');

    await submit();

    expectFlash('error', 'Account Number is required');
    expect([textInput('recipient_name').props.value, textInput('acc_number').props.value]).toEqual(['Lim Mei Ling', '5566']);
    expect(screen.getByTestId('add-recipient-screen')).toBeOnTheScreen();
  });
});
