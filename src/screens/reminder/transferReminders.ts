import { notificationManager } from '@/services/notificationManager';
import type { ScheduledEntry } from '@/services/notificationManager';

/** A transfer reminder still to show, as the reminder list reads it. */
export type TransferReminder = { id: string; date: Date; text: string };

const reminderOf = (entry: ScheduledEntry): TransferReminder => ({
  id: entry.id,
  date: entry.date,
  text: 'message' in entry ? entry.message : entry.body,
});

/** The pending reminders, earliest first; reminders of one moment keep the order they were reported in. */
export function sortedReminders(entries: readonly ScheduledEntry[]): TransferReminder[] {
  return entries.map(reminderOf).sort((first, second) => first.date.getTime() - second.date.getTime());
}

/** The device's pending transfer reminders: the only local notifications the app schedules. */
export function fetchTransferReminders(): Promise<TransferReminder[]> {
  return new Promise((resolve) => notificationManager.getScheduledLocalNotifications((entries) => resolve(sortedReminders(entries))));
}
