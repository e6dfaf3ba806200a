import { Platform } from 'react-native';

import { notificationManager } from '@/services/notificationManager';
import { TRANSFER_REMINDER_KEY } from '@/services/transferReminderStore';
import { deviceStorage } from '@/store/persistedStore';
import { parseServerTime } from '@/utils/dates';

import type { TransferReminderValues } from './reminderValidators';

export const REMINDER_TITLE = '🔔 Reminder!';

/** Notifications are refused, or the moment cannot be scheduled: nothing would ever show. */
export class ReminderCannotShow extends Error {}

/**
 * Keeps the reminder's values on the device and schedules its notification, once it is sure the
 * notification can show; otherwise nothing is stored or scheduled.
 */
export async function saveTransferReminder(values: TransferReminderValues): Promise<void> {
  const date = parseServerTime(values.transfer_date);
  if (!date || !(await notificationManager.canRemindAt(date))) throw new ReminderCannotShow();
  await deviceStorage.setItem(TRANSFER_REMINDER_KEY, JSON.stringify(values));
  if (Platform.OS === 'ios') notificationManager.setIosReminder(REMINDER_TITLE, date, values.transfer_message);
  else notificationManager.setAndroidReminder(REMINDER_TITLE, date, values.transfer_message);
}
