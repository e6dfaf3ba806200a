/*
 * Maps notification-centre requests onto the browser's list and back: `body` is held there as
 * `text`, `userInfo` as `data`, and the date as milliseconds. Removal passes the ids straight to
 * the list.
 */
import { cancel, pending, schedule } from './browserNotificationList';
import type * as Device from './notificationCentre';

function addNotificationRequest(request: Device.NotificationCentreRequest): void {
  schedule({
    id: request.id,
    title: request.title,
    text: request.body,
    date: request.fireDate.getTime(),
    repeats: request.repeats,
    data: request.userInfo,
  });
}

function getPendingNotificationRequests(callback: (requests: Device.PendingNotificationRequest[]) => void): void {
  const listed = pending().map(({ id, title, text, date, data }) => ({
    id,
    title,
    body: text,
    date: new Date(date),
    userInfo: data,
  }));
  // The list is read at the call, but the callback gets it only after this function has returned.
  void Promise.resolve(listed).then(callback);
}

/** The browser's list of local notifications, shared with the Android-style facility. */
export const notificationCentre = {
  addNotificationRequest,
  removePendingNotificationRequests: cancel,
  getPendingNotificationRequests,
} satisfies typeof Device.notificationCentre;
