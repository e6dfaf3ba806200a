import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL_ID } from '@/config';
import { localNotifications } from '@/platform/localNotifications';
import type { RepeatType, ScheduledLocalNotification } from '@/platform/localNotifications';
import { notificationCentre } from '@/platform/notificationCentre';
import type { PendingNotificationRequest } from '@/platform/notificationCentre';

const ICON = 'ic_notification';
const ACCENT = '#1A73E8';
const VIBRATION_MS = 300;
const REMINDER_DATA = { navigate: 'Reminder' };

export type ScheduledEntry = ScheduledLocalNotification | PendingNotificationRequest;

/**
 * The app's dealings with device notifications: the channel, push messages shown as local
 * notifications, and the transfer reminders. Use the one instance, `notificationManager`.
 */
export class NotificationManager {
  configure = (): void => {
    localNotifications.configure({
      // The sign-in screens fetch the push token themselves when they send it; it is kept nowhere here.
      onRegister: () => undefined,
      onNotification: (notification) => notification.finish('noData'),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    localNotifications.createChannel({
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: 'Notification',
      channelDescription: 'A default channel',
      playSound: true,
      importance: 'high',
      vibrate: true,
      color: ACCENT,
    });
  };

  showNotifications = (title: string, message: string): void => {
    localNotifications.localNotification({
      channelId: NOTIFICATION_CHANNEL_ID,
      title,
      message,
      playSound: true,
      soundName: 'default',
      importance: 'high',
      priority: 'high',
      smallIcon: ICON,
      largeIcon: ICON,
      visibility: 'public',
      autoCancel: true,
      vibrate: true,
      vibration: VIBRATION_MS,
      color: ACCENT,
    });
  };

  /** An id that is not scheduled is ignored. */
  cancelNotification = (id: string): void => {
    if (Platform.OS === 'ios') notificationCentre.removePendingNotificationRequests([id]);
    else localNotifications.cancelLocalNotification(id);
  };

  setAndroidReminder = (
    title: string | undefined = 'title',
    date: Date,
    message: string = 'You have a reminder',
    repeatType?: RepeatType,
  ): void => {
    localNotifications.localNotificationSchedule({
      largeIcon: ICON,
      smallIcon: ICON,
      bigText: message,
      vibration: VIBRATION_MS,
      vibrate: true,
      priority: 'high',
      importance: 'high',
      channelId: NOTIFICATION_CHANNEL_ID,
      title,
      message,
      data: REMINDER_DATA,
      date,
      repeatType,
      repeatTime: 1,
      allowWhileIdle: true,
      color: ACCENT,
    });
  };

  setIosReminder = (
    title: string | undefined = 'title',
    fireDate: Date,
    body: string = 'You have a reminder',
    repeats: boolean = false,
  ): void => {
    const id = String(Date.now());
    notificationCentre.addNotificationRequest({
      id,
      title,
      body,
      fireDate,
      repeats,
      repeatsComponent: { day: repeats, hour: repeats, minute: repeats },
      alertAction: 'view',
      category: '',
      userInfo: { id, item: REMINDER_DATA },
    });
  };

  /** Whether a reminder set for `date` will show; asks for the permission when the user has not decided. */
  canRemindAt = (date: Date): Promise<boolean> => localNotifications.canSchedule(date);

  /** Cancels every scheduled reminder, whichever facility set it. */
  cancelAllReminders = (): Promise<void> => localNotifications.cancelAllLocalNotifications();

  /** Android lists its local notifications; every other platform the notification centre's requests. */
  getScheduledLocalNotifications = (callback: (entries: ScheduledEntry[]) => void): void => {
    if (Platform.OS === 'android') localNotifications.getScheduledLocalNotifications(callback);
    else notificationCentre.getPendingNotificationRequests(callback);
  };
}

export const notificationManager = new NotificationManager();
