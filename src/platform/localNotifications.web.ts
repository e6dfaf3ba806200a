/*
 * Offers the device module's local-notification interface in the browser, on top of a list kept by
 * another module. Scheduling translates a notification into a list entry, with its date as
 * milliseconds, and reading translates it back. Showing a notification at once bypasses the list.
 */
import { cancel, cancelAll, nextId, pending, schedule } from './browserNotificationList';
import type * as Device from './localNotifications';

function localNotification({ title, message }: Device.ImmediateNotification): void {
  // The `typeof` test comes first because naming a missing global directly would throw. Without
  // granted permission nothing is shown and nothing is asked.
  if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
    new Notification(title, { body: message });
  }
}

function localNotificationSchedule(notification: Device.ScheduledNotification): void {
  schedule({
    id: nextId(),
    title: notification.title,
    text: notification.message,
    date: notification.date.getTime(),
    repeats: notification.repeatType !== undefined,
    data: notification.data,
  });
}

function getScheduledLocalNotifications(callback: (notifications: Device.ScheduledLocalNotification[]) => void): void {
  const listed = pending().map(({ id, title, text, date, data }) => ({
    id,
    title,
    message: text,
    date: new Date(date),
    data,
  }));
  // Deferred, so the callback runs only after this function has returned.
  void Promise.resolve(listed).then(callback);
}

export const localNotifications = {
  // The browser's list always fires for the app: it is only read back, never shown by the system.
  canSchedule: async (date: Date) => date.getTime() > Date.now(),
  cancelAllLocalNotifications: async () => cancelAll(),
  configure: () => undefined,
  createChannel: () => undefined,
  localNotification,
  localNotificationSchedule,
  getScheduledLocalNotifications,
  cancelLocalNotification: (id: string) => cancel([id]),
} satisfies typeof Device.localNotifications;
