import * as Notifications from 'expo-notifications';

/** A request of the iOS notification centre that shows at once. */
export type InstantNotificationRequest = {
  id: string;
  title?: string;
  body?: string;
  userInfo: Record<string, string>;
};

// The scheduler behind this reports a failure only through its promise; nothing waits for it.
const reportFailure = (error: unknown) =>
  console.warn('Notification request:', error instanceof Error ? error.message : String(error));

/** Adds a request to the iOS notification centre that is shown now. */
export function presentInstantNotification({ id, title, body, userInfo }: InstantNotificationRequest): void {
  Notifications.scheduleNotificationAsync({
    identifier: id,
    content: { title: title ?? null, body: body ?? null, data: userInfo },
    trigger: null,
  }).catch(reportFailure);
}
