/*
 * Presents the Expo scheduler through an interface of requests, ids and callbacks. Adding,
 * removing and listing all return at once; the scheduler's work goes on behind them, and its
 * failures are only logged. A request's fire date is stored inside its data, from where the
 * listing recovers it.
 */
import * as Notifications from 'expo-notifications';

import { cancelScheduled, FIRE_DATE_KEY, readScheduled, reportFailure } from './scheduledNotifications';

/** A request of the iOS notification centre. */
export type NotificationCentreRequest = {
  /**
   * Becomes the scheduler's identifier, so the same id later removes the request.
   */
  id: string;
  title: string;
  body: string;
  fireDate: Date;
  repeats: boolean;
  /** Which parts of `fireDate` a repeating request matches. */
  repeatsComponent: { day: boolean; hour: boolean; minute: boolean };
  alertAction: string;
  category: string;
  userInfo: Record<string, unknown>;
};

export type PendingNotificationRequest = {
  id: string;
  title: string;
  body: string;
  /**
   * An invalid date when the scheduled entry carries no numeric fire date.
   */
  date: Date;
  userInfo: Record<string, unknown>;
};

/**
 * Keeps just the flagged parts, in local time. With `hour` and `minute` set, 15 March 07:30 gives
 * `{ hour: 7, minute: 30 }`, which matches every day. The flags are tested, not the values, so a
 * minute of 0 is kept.
 */
function calendarParts(date: Date, parts: NotificationCentreRequest['repeatsComponent']) {
  return {
    ...(parts.day && { day: date.getDate() }),
    ...(parts.hour && { hour: date.getHours() }),
    ...(parts.minute && { minute: date.getMinutes() }),
  };
}

function addNotificationRequest(request: NotificationCentreRequest): void {
  const { fireDate } = request;
  // The fire date is written after `userInfo` and so wins over an entry of the same name;
  // `readScheduled` takes it out again before callers see the data.
  Notifications.scheduleNotificationAsync({
    identifier: request.id,
    content: {
      title: request.title,
      body: request.body,
      data: { ...request.userInfo, [FIRE_DATE_KEY]: fireDate.getTime() },
      ...(request.category !== '' && { categoryIdentifier: request.category }),
    },
    trigger: request.repeats
      ? {
          type: Notifications.SchedulableTriggerInputTypes.CALENDAR,
          repeats: true,
          ...calendarParts(fireDate, request.repeatsComponent),
        }
      : { type: Notifications.SchedulableTriggerInputTypes.DATE, date: fireDate },
  }).catch(reportFailure);
}

function removePendingNotificationRequests(ids: string[]): void {
  ids.forEach(cancelScheduled);
}

/**
 * If reading fails, the callback is never called. An error thrown by the callback itself also ends
 * in `reportFailure`.
 */
function getPendingNotificationRequests(callback: (requests: PendingNotificationRequest[]) => void): void {
  readScheduled()
    .then((scheduled) =>
      callback(scheduled.map(({ text, data, ...entry }) => ({ ...entry, body: text, userInfo: data }))),
    )
    .catch(reportFailure);
}

/** The iOS notification centre. */
export const notificationCentre = {
  addNotificationRequest,
  removePendingNotificationRequests,
  getPendingNotificationRequests,
};
