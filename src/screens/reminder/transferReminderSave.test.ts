/*
 * Checks that saving a transfer reminder stores its values and schedules a notification through
 * the scheduler of the running platform, that a refusal leaves no trace, and that signing out
 * removes both. The real save code runs against mocked native modules and the AsyncStorage module,
 * whose contents are read back directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { notificationCentre } from '@/platform/notificationCentre';
import { forgetRemindersOnSignOut } from '@/services/transferReminderStore';
import { signOut } from '@/services/session';
import { useVoucher } from '@/store/useVoucher';
import { voucherSchema } from '@/models/VoucherRecord';

import { ReminderCannotShow, saveTransferReminder } from './transferReminderSave';

const VALUES = { transfer_date: '2099-03-02 10:17', transfer_message: 'Pay the rent' };
/**
 * The same moment as in VALUES: 10:17 in Jakarta, seven hours ahead of UTC, is 03:17Z. The far
 * year keeps it in the future whenever the tests run.
 */
const AT = new Date('2099-03-02T03:17:00Z');

// Clearing the storage keeps values saved by one test from reaching the null checks of another.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// Also puts back Platform.OS, which the first test replaces.
afterEach(() => jest.restoreAllMocks());

describe('saving a transfer reminder', () => {
  it.each([
    ['android', () => localNotifications.localNotificationSchedule],
    ['ios', () => notificationCentre.addNotificationRequest],
  ] as const)('stores the values, then schedules the reminder on %s', async (os, scheduler) => {
    jest.replaceProperty(Platform, 'OS', os);
    await saveTransferReminder(VALUES);

    // The 'null' fallback lets a missing entry parse to null, so the comparison fails with a
    // readable difference.
    expect(JSON.parse((await AsyncStorage.getItem('transferReminder')) ?? 'null')).toEqual(VALUES);
    // The two schedulers name the same facts differently: fireDate and body on iOS, date and
    // message on Android.
    expect(scheduler()).toHaveBeenCalledWith(
      expect.objectContaining({ title: '🔔 Reminder!', ...(os === 'ios' ? { fireDate: AT, body: VALUES.transfer_message, repeats: false } : { date: AT, message: VALUES.transfer_message, repeatType: undefined }) }),
    );
  });

  // The refusal must come before the write: a save that stored first would leave values behind for
  // a notification that never shows.
  it('stores and schedules nothing when notifications cannot show', async () => {
    jest.mocked(localNotifications.canSchedule).mockResolvedValueOnce(false);

    await expect(saveTransferReminder(VALUES)).rejects.toBeInstanceOf(ReminderCannotShow);
    expect(await AsyncStorage.getItem('transferReminder')).toBeNull();
    expect(localNotifications.localNotificationSchedule).not.toHaveBeenCalled();
    expect(notificationCentre.addNotificationRequest).not.toHaveBeenCalled();
  });

  // The voucher stands for other state of the signed-in user, showing that clearing the reminders
  // does not keep sign-out from finishing the rest.
  it('leaves the next user neither the stored values nor a scheduled reminder, and still clears the voucher', async () => {
    forgetRemindersOnSignOut();
    useVoucher.setState({ voucher: voucherSchema.parse({ id: 3, code_voucher: 'HEMAT50', value: 50000 }) });
    await saveTransferReminder(VALUES);

    await signOut();

    expect(await AsyncStorage.getItem('transferReminder')).toBeNull();
    expect(localNotifications.cancelAllLocalNotifications).toHaveBeenCalled();
    expect(useVoucher.getState().voucher).toBeNull();
  });
});
