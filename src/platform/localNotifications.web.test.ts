/*
 * Tests the browser build's two notification facilities over a localStorage backed by a Map. Each
 * test loads the modules afresh, schedules through one facility or both and reads the list back,
 * so whatever survives a second load must have gone through the saved text. The clock is held at
 * NOW, before LATER, which keeps an entry due at LATER pending until a test moves the time on.
 */
import type * as LocalModule from './localNotifications.web';
import type * as CentreModule from './notificationCentre.web';

type WebModules = typeof LocalModule & typeof CentreModule;

const NOW = new Date('2026-03-01T08:00:00Z');
const LATER = new Date('2026-03-02T01:30:00Z');
const saved = new Map<string, string>();

Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    // Like the browser's own storage, a missing key answers null, not undefined.
    getItem: (key: string) => saved.get(key) ?? null,
    setItem: (key: string, value: string) => void saved.set(key, value),
    removeItem: (key: string) => void saved.delete(key),
  },
});

/** A fresh page load of the browser build: both facilities, over the one list they share. */
function loadPage(): WebModules {
  // `isolateModules` hands nothing back, so the result leaves through this variable. Both modules
  // are required in one callback to get the same instance of the list beneath them; separate
  // callbacks would give each its own.
  let loaded: WebModules | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...(require('./localNotifications.web') as typeof LocalModule),
      ...(require('./notificationCentre.web') as typeof CentreModule),
    };
  });
  return loaded as WebModules;
}

/**
 * Turns a callback-style getter into a promise. The getters are passed detached from their
 * objects, which works because they don't use `this`.
 */
const listed = <T>(list: (callback: (entries: T[]) => void) => void) => new Promise<T[]>((resolve) => list(resolve));

const androidReminder = (date: Date, message: string) => ({
  channelId: 'quorvane_channel_id',
  title: '🔔 Reminder!',
  message,
  importance: 'high' as const,
  priority: 'high' as const,
  smallIcon: 'ic_notification',
  largeIcon: 'ic_notification',
  vibrate: true,
  vibration: 300,
  color: '#1A73E8',
  bigText: message,
  data: { navigate: 'Reminder' },
  date,
  repeatTime: 1,
  allowWhileIdle: true,
});

const iosReminder = (id: string, fireDate: Date) => ({
  id,
  title: '🔔 Reminder!',
  body: 'Pay the invoice',
  fireDate,
  repeats: false,
  repeatsComponent: { day: false, hour: false, minute: false },
  alertAction: 'view',
  category: '',
  userInfo: { id, item: { navigate: 'Reminder' } },
});

beforeEach(() => {
  saved.clear();
  // Native promise callbacks still run under fake timers, so the listings resolve without
  // advancing the clock.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('browser local notifications', () => {
  it('lists what either facility scheduled, across page loads, and cancels by id', async () => {
    const first = loadPage();
    first.localNotifications.localNotificationSchedule(androidReminder(LATER, 'Send to mum'));
    first.notificationCentre.addNotificationRequest(iosReminder('1772352000000', LATER));

    const { localNotifications, notificationCentre } = loadPage();
    const [local] = await listed(localNotifications.getScheduledLocalNotifications);
    expect(local).toMatchObject({ message: 'Send to mum', date: LATER, data: { navigate: 'Reminder' } });
    expect(await listed(notificationCentre.getPendingNotificationRequests)).toEqual([
      expect.objectContaining({ id: local?.id, body: 'Send to mum' }),
      expect.objectContaining({ id: '1772352000000', title: '🔔 Reminder!', body: 'Pay the invoice', date: LATER }),
    ]);

    // The fallback only satisfies the type: the match above has already failed the test if `local`
    // is missing.
    localNotifications.cancelLocalNotification(local?.id ?? '');
    // An id that isn't in the list must leave the other entries alone.
    notificationCentre.removePendingNotificationRequests(['not-scheduled']);

    expect((await listed(notificationCentre.getPendingNotificationRequests)).map(({ id }) => id)).toEqual([
      '1772352000000',
    ]);
  });

  it('drops a one-off entry once its moment has passed, as a device shows and forgets it', async () => {
    const { localNotifications } = loadPage();
    localNotifications.localNotificationSchedule(androidReminder(LATER, 'Send to mum'));

    // One millisecond past the due moment. This moves the clock without running timers, so the
    // entry has to be dropped by comparing dates.
    jest.setSystemTime(LATER.getTime() + 1);

    expect(await listed(localNotifications.getScheduledLocalNotifications)).toEqual([]);
  });

  it('starts with an empty list when the saved entries are unreadable', async () => {
    saved.set('localNotifications.scheduled', '{not json');

    expect(await listed(loadPage().localNotifications.getScheduledLocalNotifications)).toEqual([]);
  });
});
