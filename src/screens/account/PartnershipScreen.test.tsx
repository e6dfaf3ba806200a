/*
 * Drives the partnership form as a user would, on a signed-in stack over a mocked HTTP client. The
 * helpers find inputs by their translated placeholder and type or press inside an async act, so
 * validation and state updates have settled before a test looks at the result. The cases follow
 * the form from refusal, through a sent ticket, to a failure that keeps the input. The request
 * history, the mock calls and the signed-in user are shared, so they are set afresh before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translator } from '@/locales/translator';
import { showError, showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import { heldReply, mobile } from '@/test/http';
import { TEST_JWT } from '@/test/secrets';
import { currentRoute, renderOnSignedInStack, tabRoute } from '@/test/stack';

import PartnershipScreen from './PartnershipScreen';

// Automocked, so showError and showSuccess only record their calls and the tests can assert on the
// exact text passed to them.
jest.mock('@/services/flashMessage');


/**
 * These are the catalogue's names, used to find an input. They differ from the form's own: the
 * input found by 'phone' holds the form value phone_number.
 */
type Field = 'companyName' | 'name' | 'email' | 'phone' | 'additional';
const input = (field: Field) => screen.getByPlaceholderText(translator.t(`PatnershipScreen.form.${field}.placeholder`));
/**
 * The form validates asynchronously, so the async act waits for the updates that a change sets
 * off.
 */
const type = (field: Field, text: string) => act(async () => fireEvent.changeText(input(field), text));
const submitButton = () => screen.getByRole('button', { name: 'Submit' });
const submit = () => act(async () => fireEvent.press(submitButton()));
/**
 * Takes the form's name for the field, such as phone_number, not a Field. It gives null where no
 * message is drawn.
 */
const message = (field: string) => screen.queryByTestId(`${field}-message`);

/**
 * Keyed as the request body is. The phone number holds digits only, so the field's filter leaves
 * it unchanged and the posted body can equal this object.
 */
const TICKET = {
  company_name: 'PT Maju Jaya Sejahtera',
  name: 'Andi Pratama',
  email: 'finance@majujaya.example',
  phone_number: '0215550106',
  additional_information: 'We pay suppliers in Singapore every month.',
};

async function fillValidForm() {
  await type('companyName', TICKET.company_name);
  await type('name', TICKET.name);
  await type('email', TICKET.email);
  await type('phone', TICKET.phone_number);
  await type('additional', TICKET.additional_information);
}

beforeEach(() => {
  jest.clearAllMocks();
  mobile.reset();
  useAuth.setState({ auth: { token: TEST_JWT, user: { verification_status: 'Approved' } } });
});

describe('PartnershipScreen', () => {
  it('shows "Field Required" under all five fields of an untouched form and sends nothing', async () => {
    renderOnSignedInStack(<PartnershipScreen />, 'Partnership');
    await submit();
    for (const field of ['company_name', 'name', 'email', 'phone_number', 'additional_information']) {
      expect(message(field)).toHaveTextContent('Field Required', { exact: true });
    }
    // Validation has to stop the submission before the request, not merely draw messages beside
    // it.
    expect(mobile.history.post).toHaveLength(0);
  });

  it('keeps only the digits of what is typed into the phone field, a plus sign included', async () => {
    renderOnSignedInStack(<PartnershipScreen />, 'Partnership');
    await type('phone', '+62 21-555 abc 0106');
    expect(input('phone')).toHaveDisplayValue('62215550106');
  });

  // The accepted length runs from 10 to 19 digits, so nine and twenty fall just outside on either
  // side.
  it.each([
    ['nine digits', '021555010', 'The phone number must be at least 10 characters.'],
    ['twenty digits', '02155501060215550106', 'The phone number may not be greater than 19 characters.'],
    ['a typed and emptied field', '', 'The phone number must be at least 10 characters.'],
  ])('phone number, %s', async (_case, phone, shown) => {
    renderOnSignedInStack(<PartnershipScreen />, 'Partnership');
    // One digit too many is typed first, so the second call is a real change. In the last case the
    // field goes from '9' to '', and an emptied field reports its length where an untouched one
    // reports "Field Required".
    await type('phone', `${phone}9`);
    await type('phone', phone);
    await submit();
    expect(message('phone_number')).toHaveTextContent(shown, { exact: true });
  });

  it('posts the five fields, then empties the form, thanks the user and shows the Account tab', async () => {
    mobile.onPost('ticket/partnership').reply(200, { message: 'OK' });
    renderOnSignedInStack(<PartnershipScreen />, 'Partnership');
    await fillValidForm();
    await submit();
    await waitFor(() => expect(currentRoute()).toEqual(tabRoute('Account')));
    // The recorded body is JSON text, so it is parsed before the comparison.
    expect(JSON.parse(mobile.history.post[0]!.data as string)).toEqual(TICKET);
    expect(showSuccess).toHaveBeenCalledWith('We look forward to exploring future possibilities with you');
    // The form lies under the tab, emptied.
    expect(screen.getByPlaceholderText(translator.t('PatnershipScreen.form.companyName.placeholder'), { includeHiddenElements: true })).toHaveDisplayValue('');
  });

  it('ignores presses while the request runs', async () => {
    // The held reply keeps the request in flight until release, so the second press lands while
    // the first is still running.
    const ticket = heldReply(200, {});
    mobile.onPost('ticket/partnership').reply(ticket.reply);
    renderOnSignedInStack(<PartnershipScreen />, 'Partnership');
    await fillValidForm();
    await submit();
    await waitFor(() => expect(submitButton()).toBeDisabled());
    await submit();
    await act(async () => ticket.release());
    await waitFor(() => expect(currentRoute()).toEqual(tabRoute('Account')));
    expect(mobile.history.post).toHaveLength(1);
  });

  // A status of 200 is not enough for success: an empty body must end in the general error text,
  // with no thanks and no change of screen.
  it.each([
    ['a failed request', 500, { message: 'Service unavailable' }, 'Service unavailable'],
    ['an empty body with status 200', 200, '', 'Something went wrong. Please try again later.'],
  ])('shows %s as a failure and keeps every value for another try', async (_case, status, body, shown) => {
    mobile.onPost('ticket/partnership').reply(status, body);
    renderOnSignedInStack(<PartnershipScreen />, 'Partnership');
    await fillValidForm();
    await submit();
    await waitFor(() => expect(showError).toHaveBeenCalledWith(shown));
    expect(showSuccess).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe('Partnership');
    expect(input('companyName')).toHaveDisplayValue(TICKET.company_name);
  });
});
