/*
 * Drives the add-reminder screen through its two forms, with HTTP, dialogs, notifications and the
 * date picker replaced by test doubles. Each case opens the screen with a `title` route parameter,
 * fills in the form as a user would, and then checks the posted body, the dialog, the message
 * under a field or the current route. The rate cases rest on the two destinations below, served by
 * the faked `country` read. `beforeEach` has to reset HTTP before it registers its replies.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/locales/translator';
import { destinationSchema } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import { showDialog } from '@/platform/dialog';
import { localNotifications } from '@/platform/localNotifications';
import { useConnection } from '@/store/useConnection';
import { api, postedBodies, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import AddReminderScreen from './AddReminderScreen';

jest.mock('@/platform/DatePickerModal');

beforeAll(() => Feather.loadFont());

/**
 * Rows go through the real schema, so the test data has to satisfy it. `fields` is spread last and
 * overrides the defaults, as the Vietnam row does with its currency and rate.
 */
const row = (fields: Partial<Destination>): Destination =>
  destinationSchema.parse({ label: 'United States', value: 'United States', currency: 'USD', rate: 1000.567, type: [{ value: 1 }], ...fields });
const DESTINATIONS = [row({}), row({ label: 'Vietnam', value: 'Vietnam', currency: 'VND', rate: 0.6543 })];

const Reminder = () => <Text>reminders</Text>;

/**
 * Settling after the render lets the destination read finish, so the form is on screen when this
 * returns.
 */
async function open(title: 'rate' | 'transfer') {
  renderStack({ AddReminder: AddReminderScreen, Reminder }, 'AddReminder', { title });
  await settle();
}

async function choose(label: string) {
  fireEvent.press(screen.getByText('Choose Country'));
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * The input is looked up on each call, so `props.value` is the value of the latest render.
 */
const target = () => screen.getByTestId('reminder-target');
const submit = async () => {
  fireEvent.press(screen.getByTestId('reminder-submit'));
  await settle();
};
/**
 * Gives the options of the latest dialog, or undefined when none was shown.
 */
const lastDialog = () => jest.mocked(showDialog).mock.calls.at(-1)?.[0];

beforeEach(() => {
  resetHttp();
  jest.clearAllMocks();
  useConnection.setState({ isConnected: true });
  api.onGet('country').reply(200, { transaction: DESTINATIONS });
  api.onPost('reminder').reply(200, { message: 'saved' });
});

describe('AddReminderScreen, rate form', () => {
  it('keeps the button disabled until a destination is chosen, then refuses the prefilled target', async () => {
    await open('rate');
    // The button is still disabled, so this press does nothing and no rule is checked.
    await submit();
    expect(showDialog).not.toHaveBeenCalled();

    await choose('United States');
    // The rate 1000.567 is prefilled with the two digits used for USD, giving 1000.57. That is not
    // below the current rate, so sending it untouched is refused in a dialog and nothing is
    // posted.
    expect(target().props.value).toBe('1000.57');
    await submit();
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'The current exchange rate is below or equal to 1,000.57' });
    expect(postedBodies('reminder')).toEqual([]);
  });

  it('posts an accepted target with the destination as text, and returns to the list', async () => {
    await open('rate');
    await choose('United States');
    // 999 is below the current 1000.567, so the target passes. The body carries it as the typed
    // text and takes the currency from the chosen row.
    fireEvent.changeText(target(), '999');
    await submit();

    expect(postedBodies('reminder')).toEqual([{ des_country: 'United States', rate: '999', currency: 'USD' }]);
    expect(currentRoute().name).toBe('Reminder');
  });

  it('shows a lone point as no number under the field and posts nothing', async () => {
    await open('rate');
    await choose('United States');
    // A lone point passes the comparison with the current rate and is stopped by the form's
    // validator, which is why the message stands under the field and no dialog opens.
    fireEvent.changeText(target(), '.');
    await submit();

    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('rate-message').props.children).toBe('The rate must be number');
    expect(postedBodies('reminder')).toEqual([]);
  });

  it('keeps three fraction digits for VND and drops a fourth', async () => {
    await open('rate');
    await choose('Vietnam');
    // VND targets keep three fraction digits, so 0.6212 is cut to 0.621 while it is typed.
    fireEvent.changeText(target(), '0.6212');
    expect(target().props.value).toBe('0.621');
  });
});

describe('AddReminderScreen, transfer form', () => {
  it('shows "Field Required" under both empty fields and no alert', async () => {
    await open('transfer');
    await submit();

    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByTestId('transfer_date-message').props.children).toBe('Field Required');
    expect(screen.getByTestId('transfer_message-message').props.children).toBe('Field Required');
  });

  it('keeps the values and schedules nothing when notifications are refused', async () => {
    // Only the next permission check answers false; later ones use the mock's usual answer.
    jest.mocked(localNotifications.canSchedule).mockResolvedValueOnce(false);
    await open('transfer');
    fireEvent.press(screen.getByTestId('reminder-date'));
    // The date is counted from now, three hours ahead, so it is in the future whenever the test
    // runs.
    fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(Date.now() + 3 * 60 * 60 * 1000));
    fireEvent.changeText(screen.getByTestId('reminder-message'), 'Pay the rent');
    await submit();

    expect(localNotifications.localNotificationSchedule).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // The typed message and the route are checked together: a refusal must leave the user on the
    // form with the input intact.
    expect(screen.getByTestId('reminder-message').props.value).toBe('Pay the rent');
    expect(currentRoute().name).toBe('AddReminder');
  });
});
