import { deviceStorage } from '@/store/persistedStore';

import { notificationManager } from './notificationManager';
import { onSignOut } from './session';

/** Where the last transfer reminder's values are kept on the device. */
export const TRANSFER_REMINDER_KEY = 'transferReminder';

/**
 * The transfer reminders hold the user's own messages and belong to no account on the device: the
 * next person to sign in must find neither the stored values nor a reminder still scheduled.
 */
export function forgetRemindersOnSignOut(): () => void {
  return onSignOut(() =>
    Promise.all([deviceStorage.removeItem(TRANSFER_REMINDER_KEY), notificationManager.cancelAllReminders()]),
  );
}
