import type * as Device from './localNotifications';

/**
 * Browsers have no scheduler for local notifications: scheduled entries are kept in memory and in
 * localStorage, so that reminders can be set, listed and cancelled in the browser build.
 */
type Entry = {
  id: string;
  title: string;
  text: string;
  /** Milliseconds since the epoch. */
  date: number;
  repeats: boolean;
  data: Record<string, unknown>;
};

const STORAGE_KEY = 'localNotifications.scheduled';

function readSaved(): Entry[] {
  try {
    const saved: unknown = JSON.parse(globalThis.localStorage?.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(saved) ? (saved as Entry[]) : [];
  } catch {
    return [];
  }
}

let entries: Entry[] | undefined;

/** The entries still to fire: a one-off entry whose moment has passed has fired, as on a device. */
function pending(): Entry[] {
  const now = Date.now();
  entries = (entries ?? readSaved()).filter((entry) => entry.repeats || entry.date > now);
  return entries;
}

function save(next: Entry[]): void {
  entries = next;
  globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(next));
}

let sequence = 0;
const nextId = () => `${Date.now()}-${(sequence += 1)}`;

const schedule = (entry: Entry) => save([...pending().filter(({ id }) => id !== entry.id), entry]);
const cancel = (ids: string[]) => save(pending().filter(({ id }) => !ids.includes(id)));

function localNotification({ title, message }: Device.ImmediateNotification): void {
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
  void Promise.resolve(listed).then(callback);
}

export const localNotifications = {
  // The browser's list always fires for the app: it is only read back, never shown by the system.
  canSchedule: async (date: Date) => date.getTime() > Date.now(),
  cancelAllLocalNotifications: async () => save([]),
  configure: () => undefined,
  createChannel: () => undefined,
  localNotification,
  localNotificationSchedule,
  getScheduledLocalNotifications,
  cancelLocalNotification: (id: string) => cancel([id]),
} satisfies typeof Device.localNotifications;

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
  void Promise.resolve(listed).then(callback);
}

/** One list serves both facilities, as on a device, so either may list or cancel what the other set. */
export const notificationCentre = {
  addNotificationRequest,
  removePendingNotificationRequests: cancel,
  getPendingNotificationRequests,
} satisfies typeof Device.notificationCentre;
