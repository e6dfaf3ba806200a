/*
 * Checks the exact settings the manager hands to the two device facilities, both of which are
 * mocks here, so nothing is really scheduled. Calls are cleared before each test, which lets a
 * test read the first recorded call as its own. Where the manager branches on the platform, the
 * test replaces Platform.OS first and then looks at which facility was used.
 */
import { Platform } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { notificationCentre } from '@/platform/notificationCentre';

import { notificationManager } from './notificationManager';

jest.mock('@/platform/localNotifications');

/**
 * The replaced value lasts until restoreAllMocks in afterEach puts the real one back.
 */
const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);
const REMIND_AT = new Date('2026-03-02T01:30:00Z');
const NOW = new Date('2026-03-01T08:00:00Z');
const TITLE = '🔔 Reminder!';

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('notificationManager', () => {
  it('configures the facility and creates the one channel', () => {
    notificationManager.configure();

    const setup = jest.mocked(localNotifications.configure).mock.calls[0]?.[0];
    expect(setup).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    // The handler given to configure is called by hand: it must finish the notification with
    // 'noData', whatever else the notification holds.
    const finish = jest.fn();
    setup?.onNotification({ finish });
    expect(finish).toHaveBeenCalledWith('noData');
    expect(localNotifications.createChannel).toHaveBeenCalledWith({
      channelId: 'quorvane_channel_id',
      channelName: 'Notification',
      channelDescription: 'A default channel',
      playSound: true,
      importance: 'high',
      vibrate: true,
      color: '#1A73E8',
    });
  });

  it('shows a push message as an immediate notification on the channel', () => {
    // Taken off the instance and called on its own. This works because the methods are
    // arrow-function fields; ordinary methods that used this would lose it here.
    const { showNotifications } = notificationManager;

    showNotifications('Transfer received', 'Your money has arrived');

    expect(localNotifications.localNotification).toHaveBeenCalledWith({
      channelId: 'quorvane_channel_id',
      title: 'Transfer received',
      message: 'Your money has arrived',
      playSound: true,
      soundName: 'default',
      importance: 'high',
      priority: 'high',
      smallIcon: 'ic_notification',
      largeIcon: 'ic_notification',
      visibility: 'public',
      autoCancel: true,
      vibrate: true,
      vibration: 300,
      color: '#1A73E8',
    });
  });

  // args follows the method's own parameters, so a changed signature shows up as a type error
  // here; title and message are the texts expected after defaults are filled in.
  type AndroidCase = {
    label: string;
    args: Parameters<typeof notificationManager.setAndroidReminder>;
    title: string;
    message: string;
    repeatType?: 'day';
  };

  // An explicit undefined triggers a parameter default just as a missing argument does, which is
  // how the last row gets 'title' while still passing a date.
  it.each<AndroidCase>([
    {
      label: 'the given texts and repeat',
      args: ['🔔 Reminder!', REMIND_AT, 'Rate of USD is good', 'day'],
      title: '🔔 Reminder!',
      message: 'Rate of USD is good',
      repeatType: 'day',
    },
    {
      label: '"You have a reminder" when given only a title and a date',
      args: ['🔔 Reminder!', REMIND_AT],
      title: '🔔 Reminder!',
      message: 'You have a reminder',
    },
    {
      label: 'the title "title" when none is given',
      args: [undefined, REMIND_AT],
      title: 'title',
      message: 'You have a reminder',
    },
  ])('schedules an Android reminder with $label', ({ args, title, message, repeatType }) => {
    notificationManager.setAndroidReminder(...args);

    // The message is expected twice, as message and as bigText. Where a row has no repeatType,
    // undefined is expected, so the reminder does not repeat.
    expect(localNotifications.localNotificationSchedule).toHaveBeenCalledWith({
      largeIcon: 'ic_notification',
      smallIcon: 'ic_notification',
      bigText: message,
      vibration: 300,
      vibrate: true,
      priority: 'high',
      importance: 'high',
      channelId: 'quorvane_channel_id',
      title,
      message,
      data: { navigate: 'Reminder' },
      date: REMIND_AT,
      repeatType,
      repeatTime: 1,
      allowWhileIdle: true,
      color: '#1A73E8',
    });
  });

  // For iOS the fourth argument is a boolean rather than a repeat unit, and it defaults to false.
  type IosCase = {
    label: string;
    args: Parameters<typeof notificationManager.setIosReminder>;
    body: string;
    repeats: boolean;
  };

  it.each<IosCase>([
    { label: 'once by default', args: [TITLE, REMIND_AT, 'Send to mum'], body: 'Send to mum', repeats: false },
    { label: 'with the default body', args: [TITLE, REMIND_AT], body: 'You have a reminder', repeats: false },
    { label: 'that repeats', args: [TITLE, REMIND_AT, 'Pay', true], body: 'Pay', repeats: true },
  ])('adds an iOS reminder request $label', ({ args, body, repeats }) => {
    // The id is the current time in milliseconds as text, so the clock has to stand still for it
    // to be predictable: NOW gives '1772352000000'.
    jest.useFakeTimers({ now: NOW });

    notificationManager.setIosReminder(...args);

    const id = String(NOW.getTime());
    // The id is expected both on the request and inside userInfo, and the one repeats flag is
    // copied to day, hour and minute.
    expect(notificationCentre.addNotificationRequest).toHaveBeenCalledWith({
      id,
      title: TITLE,
      body,
      fireDate: REMIND_AT,
      repeats,
      repeatsComponent: { day: repeats, hour: repeats, minute: repeats },
      alertAction: 'view',
      category: '',
      userInfo: { id, item: { navigate: 'Reminder' } },
    });
  });

  describe('listing', () => {
    // The two entries differ in id and in shape (message and data against body and userInfo), so
    // the callback's argument tells which facility answered.
    const LOCAL = { id: '3', title: '🔔 Reminder!', message: 'Send to mum', date: REMIND_AT, data: {} };
    const PENDING = { id: '12', title: '🔔 Reminder!', body: 'Send to mum', date: REMIND_AT, userInfo: {} };

    // The web row covers the fallback: whatever is not Android goes to the notification centre.
    it.each([
      ['android', 'local facility', LOCAL],
      ['ios', 'notification centre', PENDING],
      ['web', 'notification centre', PENDING],
    ] as const)('on %s hands the callback the entries of the %s', (os, _, expected) => {
      onPlatform(os);
      // Both facilities are ready to answer, so asking the wrong one would deliver the wrong
      // entry, and asking both would call the callback twice.
      jest.mocked(localNotifications.getScheduledLocalNotifications).mockImplementationOnce((give) => give([LOCAL]));
      jest.mocked(notificationCentre.getPendingNotificationRequests).mockImplementationOnce((give) => give([PENDING]));
      const callback = jest.fn();

      notificationManager.getScheduledLocalNotifications(callback);

      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith([expected]);
    });
  });

  // The same id travels in two forms: iOS takes a list of ids, here with one element, and Android
  // the bare string.
  it.each([
    ['ios', 'removes the pending request', ['1740816000000']],
    ['android', 'cancels the local notification', '1740816000000'],
  ] as const)('on %s cancelling %s with that id', (os, _, argument) => {
    onPlatform(os);
    const { cancelNotification } = notificationManager;
    // Pairs the mock that must be called with the one that must stay untouched on this platform.
    const [used, untouched] =
      os === 'ios'
        ? [notificationCentre.removePendingNotificationRequests, localNotifications.cancelLocalNotification]
        : [localNotifications.cancelLocalNotification, notificationCentre.removePendingNotificationRequests];

    cancelNotification('1740816000000');

    expect(used).toHaveBeenCalledWith(argument);
    expect(untouched).not.toHaveBeenCalled();
  });
});
