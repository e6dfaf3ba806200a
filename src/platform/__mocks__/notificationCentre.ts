import type * as Device from '../notificationCentre';

/** Records every call; the listing answers with nothing unless a test says otherwise. */
export const notificationCentre = {
  addNotificationRequest: jest.fn(),
  removePendingNotificationRequests: jest.fn(),
  getPendingNotificationRequests: jest.fn((callback: (requests: Device.PendingNotificationRequest[]) => void) =>
    callback([]),
  ),
} satisfies typeof Device.notificationCentre;
