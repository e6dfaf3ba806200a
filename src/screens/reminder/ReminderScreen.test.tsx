/*
 * Tests the reminder screen on the signed-in stack, with both of its sources faked: transfer
 * reminders come from the scheduled local notifications, rate reminders from the `reminder`
 * endpoint. The fakes keep state, since cancelling a notification changes what the next read
 * returns, so a case can check the list after a delete and not just the call. Dialog buttons are
 * pressed through the dialog mock. The cases cover order and formatting, confirmed, cancelled and
 * failed deletes, refreshing, empty lists and failed reads.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '@/locales/translator';
import type * as FakeDialog from '@/platform/__mocks__/dialog';
import * as dialog from '@/platform/dialog';
import { localNotifications } from '@/platform/localNotifications';
import type { ScheduledLocalNotification } from '@/platform/localNotifications';
import { useConnection } from '@/store/useConnection';
import { expectFlash, expectNoFlash } from '@/test/flash';
import { api, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderOnSignedInStack, tabRoute } from '@/test/stack';

import ReminderScreen from './ReminderScreen';

/**
 * The import has the type of the real module, which lacks `pressDialogButton`, so it is cast to
 * the type of the mock that stands in for it.
 */
const { pressDialogButton } = dialog as unknown as typeof FakeDialog;

beforeAll(() => Feather.loadFont());

const scheduled = (id: string, message: string, iso: string): ScheduledLocalNotification => ({
  id,
  title: '🔔 Reminder!',
  message,
  date: new Date(iso),
  data: {},
});

/**
 * Reassigned by the cancel mock and by single tests. The read mock looks the variable up when
 * called, so the screen gets the current list on its next read.
 */
let pending: ScheduledLocalNotification[] = [];
const rateRows = [{ country: 'Singapore', currency: 'SGD', rate: 950.5 }];

async function open() {
  renderOnSignedInStack(<ReminderScreen />, 'Reminder');
  await settle();
}

/**
 * The screen opens on the transfer reminders, so a test has to come here before it can find a rate
 * row.
 */
const showRates = async () => {
  fireEvent.press(screen.getByTestId('tab-rate'));
  await settle();
};

/**
 * Returns the test ids in the order drawn. The pattern is anchored at the start, which leaves out
 * the `delete-transfer-reminder-` buttons.
 */
const texts = () => screen.queryAllByTestId(/^transfer-reminder-/).map((row) => row.props.testID as string);

beforeEach(() => {
  resetHttp();
  jest.clearAllMocks();
  // Fixes the platform, so the result does not depend on the test preset. `restoreAllMocks` in
  // `afterEach` puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
  useConnection.setState({ isConnected: true });
  // The latest reminder comes first and two share a minute, so the order test fails if the screen
  // does not sort.
  pending = [
    scheduled('late', 'Pay rent', '2026-03-05T03:00:00Z'),
    scheduled('first', 'School fees', '2026-03-02T03:17:00Z'),
    scheduled('second', 'Same minute', '2026-03-02T03:17:00Z'),
  ];
  jest.mocked(localNotifications.getScheduledLocalNotifications).mockImplementation((callback) => callback(pending));
  jest.mocked(localNotifications.cancelLocalNotification).mockImplementation((id) => {
    pending = pending.filter((entry) => entry.id !== id);
  });
  api.onGet('reminder').reply(200, { data: rateRows });
  api.onDelete('reminder/SGD').reply(200, { message: 'deleted' });
});
afterEach(() => jest.restoreAllMocks());

describe('ReminderScreen', () => {
  it('lists transfer reminders by date in Jakarta time and rate reminders unformatted', async () => {
    await open();

    expect(texts()).toEqual(['transfer-reminder-first', 'transfer-reminder-second', 'transfer-reminder-late']);
    // 03:17 UTC is 10:17 in Jakarta, seven hours ahead. Two reminders have that minute, hence two
    // matches; in the list above they keep the order in which they were read.
    expect(screen.getAllByText('02 March 2026 10:17')).toHaveLength(2);
    await showRates();
    expect(screen.getByText('SGD ≤ 950.5')).toBeTruthy();
  });

  it('deletes nothing when the confirmation is cancelled', async () => {
    await open();
    await showRates();
    fireEvent.press(screen.getByTestId('delete-rate-reminder-SGD'));
    // The callback of the button runs inside `act`, so state changes it causes are applied before
    // the checks.
    act(() => pressDialogButton('Cancel'));
    await settle();

    expect(api.history.delete).toHaveLength(0);
    expectNoFlash();
  });

  it('deletes a rate reminder by its encoded currency and reads the list again', async () => {
    // The reply set in `beforeEach` holds this same array, so changing the row here changes what
    // the read returns. The space and the slash must reach the URL as `%20` and `%2F`; an
    // unencoded slash would split the path.
    rateRows[0]!.currency = 'S G/D';
    api.onDelete('reminder/S%20G%2FD').reply(200, { message: 'deleted' });
    await open();
    await showRates();
    // Counted after the screen has opened and the tab has changed, so the one extra read at the
    // end comes from the delete.
    const reads = api.history.get.length;
    fireEvent.press(screen.getByTestId('delete-rate-reminder-S G/D'));
    act(() => pressDialogButton('Delete'));
    await settle();
    // The array is shared by all tests in the file. It is put back before the checks, so a failing
    // one cannot leave the odd currency to later tests.
    rateRows[0]!.currency = 'SGD';

    expect(api.history.delete.map((request) => request.url)).toEqual(['reminder/S%20G%2FD']);
    expectFlash('success', 'Reminder Deleted Successfully!');
    expect(api.history.get.length).toBe(reads + 1);
  });

  it('shows a failed delete and keeps the list', async () => {
    // Takes the place of the 200 reply from `beforeEach`. The flash must carry the message from
    // the response body.
    api.onDelete('reminder/SGD').reply(404, { message: 'No reminder for this currency' });
    await open();
    await showRates();
    fireEvent.press(screen.getByTestId('delete-rate-reminder-SGD'));
    act(() => pressDialogButton('Delete'));
    await settle();

    expectFlash('error', 'No reminder for this currency');
    expect(screen.getByText('SGD ≤ 950.5')).toBeTruthy();
  });

  it('cancels a transfer reminder and lists the rest', async () => {
    await open();
    fireEvent.press(screen.getByTestId('delete-transfer-reminder-first'));
    act(() => pressDialogButton('Delete'));
    await settle();

    // The id of the notification is what gets cancelled. The mock then drops that entry, so the
    // shorter list shows that the screen read the notifications again.
    expect(localNotifications.cancelLocalNotification).toHaveBeenCalledWith('first');
    expect(texts()).toEqual(['transfer-reminder-second', 'transfer-reminder-late']);
  });

  it('reads the transfer reminders on a retry even when the rate read fails', async () => {
    await open();
    // Set after opening, so the first rate read succeeded and only the repeated one fails.
    api.onGet('reminder').reply(500);
    pending = [];
    // Calls the refresh handler found in the connection store, as a retry would. Two reads of
    // `reminder` in total are one from opening and one from this call.
    await act(() => useConnection.getState().onRefresh?.());
    await settle();

    expect(api.history.get.filter((request) => request.url === 'reminder')).toHaveLength(2);
    // `pending` was emptied after the first read, so an empty list shows that the notifications
    // were read anew despite the failed rate read.
    expect(texts()).toEqual([]);
    expect(screen.getByTestId('transfer-reminders-empty')).toBeTruthy();
  });

  it('shows each tab its empty text', async () => {
    pending = [];
    api.onGet('reminder').reply(200, { data: [] });
    await open();

    expect(screen.getByTestId('transfer-reminders-empty')).toHaveTextContent('Create transfer reminder to send money!');
    await showRates();
    expect(screen.getByTestId('rate-reminders-empty')).toHaveTextContent('Create rate reminder to send money!');
  });

  it('shows the error state with the way back to Home on both tabs when a read fails online', async () => {
    pending = [];
    // Here the very first rate read fails. The notifications are still readable, yet the transfer
    // tab must show the error and not its empty text.
    api.onGet('reminder').reply(500);
    await open();

    expect(screen.getByTestId('transfer-reminders-error')).toBeTruthy();
    await showRates();
    // The search stays inside the rate tab's error element, so a button with the same text on the
    // other tab cannot match.
    fireEvent.press(within(screen.getByTestId('rate-reminders-error')).getByText('Back to Home'));
    expect(currentRoute()).toEqual(tabRoute('Home'));
  });
});
