/*
 * Runs the real notification modules on top of an in-memory scheduler. A test installs that
 * scheduler, schedules through `localNotifications` or `notificationCentre`, then looks at the
 * stored request's trigger or lists the requests back through the same module. The round trip
 * shows that id, text, date and data survive being stored as a plain scheduler request.
 */
import * as Notifications from 'expo-notifications';
import type { NotificationRequest, NotificationRequestInput } from 'expo-notifications';

import { localNotifications } from './localNotifications';
import { notificationCentre } from './notificationCentre';

// This file tests the real modules, which the Jest set-up replaces by their fakes everywhere else.
jest.unmock('./localNotifications');
jest.unmock('./notificationCentre');

// Keeps the rest of the real module, since the code under test reads its enums, such as the
// trigger types, and replaces just the three calls that would reach the device.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  scheduleNotificationAsync: jest.fn(),
  getAllScheduledNotificationsAsync: jest.fn(),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const REMIND_AT = new Date('2026-03-02T01:30:00Z');

/** A scheduler that keeps what it is given and lists it back, as the device's does. */
function schedulerKeepingRequests(): NotificationRequestInput[] {
  // A fresh list for each call, so requests from an earlier test are not listed again.
  const requests: NotificationRequestInput[] = [];
  jest.mocked(Notifications.scheduleNotificationAsync).mockImplementation(async (request) => {
    requests.push(request);
    return request.identifier ?? `local-${requests.length}`;
  });
  jest.mocked(Notifications.getAllScheduledNotificationsAsync).mockImplementation(async () =>
    requests.map((request, index) => {
      // Must number as the scheduling mock does: the first request is counted after its push,
      // giving local-1, and here index 0 plus 1 gives the same id.
      const identifier = request.identifier ?? `local-${index + 1}`;
      // With no trigger listed, the date has to come back from the content, where
      // `localNotificationSchedule` stores it under `FIRE_DATE_KEY`.
      return { identifier, content: request.content, trigger: null } as NotificationRequest;
    }),
  );
  return requests;
}

/**
 * Turns a callback listing into a promise. `getScheduledLocalNotifications` only reports a failure
 * and skips the callback, so a failed listing shows up as a test timeout.
 */
const listed = <T>(list: (callback: (entries: T[]) => void) => void) => new Promise<T[]>((resolve) => list(resolve));

const reminder = {
  channelId: 'quorvane_channel_id',
  title: '🔔 Reminder!',
  message: 'Send to mum',
  importance: 'high',
  priority: 'high',
  smallIcon: 'ic_notification',
  largeIcon: 'ic_notification',
  vibrate: true,
  vibration: 300,
  color: '#1A73E8',
  bigText: 'Send to mum',
  data: { navigate: 'Reminder' },
  date: REMIND_AT,
  repeatTime: 1,
  allowWhileIdle: true,
} as const;

describe('device local notifications', () => {
  it('schedules a reminder once at its moment and lists it back with its id, text and date', async () => {
    const requests = schedulerKeepingRequests();

    localNotifications.localNotificationSchedule({ ...reminder, data: { ...reminder.data } });

    // Can be checked without waiting, because the mock stores the request before the scheduling
    // call returns.
    expect(requests[0]?.trigger).toEqual({ type: 'date', date: REMIND_AT, channelId: 'quorvane_channel_id' });
    // The exact `data` also shows that the added fire-date entry is taken out again before the
    // caller sees it.
    expect(await listed(localNotifications.getScheduledLocalNotifications)).toEqual([
      {
        id: 'local-1',
        title: '🔔 Reminder!',
        message: 'Send to mum',
        date: REMIND_AT,
        data: { navigate: 'Reminder' },
      },
    ]);
  });

  it('repeats a daily reminder at its local hour and minute', () => {
    const requests = schedulerKeepingRequests();

    localNotifications.localNotificationSchedule({ ...reminder, repeatType: 'day' });

    // The expected time is computed in the machine's own zone, so the test holds anywhere: 01:30
    // UTC is hour 1 in UTC but hour 2 one zone further east.
    expect(requests[0]?.trigger).toEqual({
      type: 'daily',
      hour: REMIND_AT.getHours(),
      minute: REMIND_AT.getMinutes(),
      channelId: 'quorvane_channel_id',
    });
  });

  it('adds a notification-centre request under its own id and lists it with its body', async () => {
    schedulerKeepingRequests();
    const userInfo = { id: '1740816000000', item: { navigate: 'Reminder' } };

    notificationCentre.addNotificationRequest({
      id: '1740816000000',
      title: '🔔 Reminder!',
      body: 'Send to mum',
      fireDate: REMIND_AT,
      repeats: false,
      repeatsComponent: { day: false, hour: false, minute: false },
      alertAction: 'view',
      category: '',
      userInfo,
    });

    // This listing names the text `body` and the data `userInfo`, unlike the `message` and `data`
    // above, and the nested `item` must come back whole.
    expect(await listed(notificationCentre.getPendingNotificationRequests)).toEqual([
      { id: '1740816000000', title: '🔔 Reminder!', body: 'Send to mum', date: REMIND_AT, userInfo },
    ]);
    notificationCentre.removePendingNotificationRequests(['1740816000000']);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('1740816000000');
  });
});
