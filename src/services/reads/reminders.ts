import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { fetchRateReminders } from '@/services/api/endpoints/reminder';
import { notificationManager } from '@/services/notificationManager';
import type { ScheduledEntry } from '@/services/notificationManager';
import { queryKeys } from '@/services/queryKeys';

/** A transfer reminder still to show, as the reminder list reads it. */
export type TransferReminder = { id: string; date: Date; text: string };

const reminderOf = (entry: ScheduledEntry): TransferReminder => ({
  id: entry.id,
  date: entry.date,
  text: 'message' in entry ? entry.message : entry.body,
});

/** The pending reminders, earliest first; reminders of one moment keep the order they were reported in. */
function sortedReminders(entries: readonly ScheduledEntry[]): TransferReminder[] {
  return entries.map(reminderOf).sort((first, second) => first.date.getTime() - second.date.getTime());
}

/** The device's pending transfer reminders: the only local notifications the app schedules. */
function fetchTransferReminders(): Promise<TransferReminder[]> {
  return new Promise((resolve) => notificationManager.getScheduledLocalNotifications((entries) => resolve(sortedReminders(entries))));
}

/** The user's rate reminders on the service. */
export function useRateReminders() {
  return useQuery({ queryKey: queryKeys.rateReminders(), queryFn: fetchRateReminders });
}

/** The transfer reminders this device has scheduled. */
export function useTransferReminders() {
  return useQuery({ queryKey: queryKeys.transferReminders(), queryFn: fetchTransferReminders });
}

/** After a rate reminder was saved or deleted: the list is fetched again. */
export function refreshRateReminders(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.rateReminders() });
}

/** After a transfer reminder was scheduled or cancelled: the list is read again. */
export function refreshTransferReminders(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.transferReminders() });
}
