import type * as Device from '../localNotifications';

/** Records every call; the listings answer with nothing unless a test says otherwise. */
export const localNotifications = {
  canSchedule: jest.fn(async (_date: Date) => true),
  cancelAllLocalNotifications: jest.fn(async () => undefined),
  configure: jest.fn(),
  createChannel: jest.fn(),
  localNotification: jest.fn(),
  localNotificationSchedule: jest.fn(),
  getScheduledLocalNotifications: jest.fn((callback: (notifications: Device.ScheduledLocalNotification[]) => void) =>
    callback([]),
  ),
  cancelLocalNotification: jest.fn(),
} satisfies typeof Device.localNotifications;
