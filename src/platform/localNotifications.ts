import * as Notifications from 'expo-notifications';

import { cancelScheduled, FIRE_DATE_KEY, readScheduled, reportFailure } from './scheduledNotifications';

export type Importance = 'default' | 'high';
export type Priority = 'default' | 'high';
/** How a reminder repeats after its first showing. */
export type RepeatType = 'day' | 'week';
/** What a handled notification reports to the iOS background fetch. */
export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  importance: Importance;
  vibrate: boolean;
  color: string;
};

/** A notification handed to the app: one that arrived while it runs, or the one the user opened. */
export type HandledNotification = { finish: (result: BackgroundFetchResult) => void };

export type LocalNotificationSetup = {
  /** The device registered for notifications. */
  onRegister: () => void;
  onNotification: (notification: HandledNotification) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

type NotificationLook = {
  channelId: string;
  title: string;
  message: string;
  importance: Importance;
  priority: Priority;
  smallIcon: string;
  largeIcon: string;
  vibrate: boolean;
  /** Vibration length in ms. */
  vibration: number;
  color: string;
};

export type ImmediateNotification = NotificationLook & {
  playSound: boolean;
  soundName: string;
  visibility: 'public' | 'private' | 'secret';
  /** Removed when tapped. */
  autoCancel: boolean;
};

export type ScheduledNotification = NotificationLook & {
  bigText: string;
  data: Record<string, unknown>;
  date: Date;
  repeatType?: RepeatType;
  repeatTime: number;
  /** Shown even in the device's idle mode. */
  allowWhileIdle: boolean;
};

export type ScheduledLocalNotification = {
  id: string;
  title: string;
  message: string;
  date: Date;
  data: Record<string, unknown>;
};

const IMPORTANCE: Record<Importance, Notifications.AndroidImportance> = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};
const PRIORITY: Record<Priority, Notifications.AndroidNotificationPriority> = {
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
};
let subscriptions: ReturnType<typeof Notifications.addPushTokenListener>[] = [];

function configure(setup: LocalNotificationSetup): void {
  subscriptions.forEach((subscription) => subscription.remove());
  const { alert, badge, sound } = setup.permissions;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: alert,
      shouldShowList: alert,
      shouldPlaySound: sound,
      shouldSetBadge: badge,
    }),
  });
  // This scheduler needs no completion call; `finish` is there for the handler's sake.
  const hand = () => setup.onNotification({ finish: () => undefined });
  subscriptions = [
    Notifications.addNotificationReceivedListener(hand),
    Notifications.addNotificationResponseReceivedListener(hand),
    Notifications.addPushTokenListener(() => setup.onRegister()),
  ];
  if (setup.popInitialNotification) {
    Notifications.getLastNotificationResponseAsync()
      .then((response) => response && hand())
      .catch(reportFailure);
  }
  if (setup.requestPermissions) {
    Notifications.requestPermissionsAsync({ ios: { allowAlert: alert, allowBadge: badge, allowSound: sound } }).catch(
      reportFailure,
    );
  }
}

function createChannel(channel: NotificationChannel): void {
  Notifications.setNotificationChannelAsync(channel.channelId, {
    name: channel.channelName,
    description: channel.channelDescription,
    importance: IMPORTANCE[channel.importance],
    sound: channel.playSound ? 'default' : null,
    enableVibrate: channel.vibrate,
    lightColor: channel.color,
  }).catch(reportFailure);
}

// The icons come from the app's build configuration; this scheduler shows a long text expanded by
// itself, fires exact alarms in idle mode, and repeats once per period, so `smallIcon`, `largeIcon`,
// `bigText`, `allowWhileIdle` and `repeatTime` need no mapping.
function contentOf(notification: NotificationLook) {
  return {
    title: notification.title,
    body: notification.message,
    priority: PRIORITY[notification.priority],
    color: notification.color,
    vibrate: notification.vibrate ? [0, notification.vibration] : undefined,
  };
}

function localNotification(notification: ImmediateNotification): void {
  Notifications.scheduleNotificationAsync({
    content: {
      ...contentOf(notification),
      sound: notification.playSound ? notification.soundName : false,
      autoDismiss: notification.autoCancel,
    },
    trigger: { channelId: notification.channelId },
  }).catch(reportFailure);
}

function repeatingTrigger(
  date: Date,
  repeatType: RepeatType,
  channelId: string,
): Notifications.NotificationTriggerInput {
  const time = { hour: date.getHours(), minute: date.getMinutes(), channelId };
  return repeatType === 'day'
    ? { type: Notifications.SchedulableTriggerInputTypes.DAILY, ...time }
    : { type: Notifications.SchedulableTriggerInputTypes.WEEKLY, weekday: date.getDay() + 1, ...time };
}

function localNotificationSchedule(notification: ScheduledNotification): void {
  const { date, repeatType, channelId } = notification;
  Notifications.scheduleNotificationAsync({
    content: { ...contentOf(notification), data: { ...notification.data, [FIRE_DATE_KEY]: date.getTime() } },
    trigger: repeatType
      ? repeatingTrigger(date, repeatType, channelId)
      : { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId },
  }).catch(reportFailure);
}

function getScheduledLocalNotifications(callback: (notifications: ScheduledLocalNotification[]) => void): void {
  readScheduled()
    .then((scheduled) => callback(scheduled.map(({ text, ...entry }) => ({ ...entry, message: text }))))
    .catch(reportFailure);
}

/**
 * Whether a notification scheduled for `date` will show: the user allows notifications (asked now
 * when they have not decided yet) and the moment is still ahead.
 */
async function canSchedule(date: Date): Promise<boolean> {
  if (date.getTime() <= Date.now()) return false;
  const current = await Notifications.getPermissionsAsync();
  if (current.granted) return true;
  if (current.status !== Notifications.PermissionStatus.UNDETERMINED || !current.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

async function cancelAllLocalNotifications(): Promise<void> {
  await Notifications.cancelAllScheduledNotificationsAsync();
}

/** The device's local-notification facility, in the shapes the notification manager speaks. */
export const localNotifications = {
  canSchedule,
  cancelAllLocalNotifications,
  configure,
  createChannel,
  localNotification,
  localNotificationSchedule,
  getScheduledLocalNotifications,
  cancelLocalNotification: cancelScheduled,
};
