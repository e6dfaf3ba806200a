import * as Notifications from 'expo-notifications';

// What the device's two notification facilities share: one scheduler underneath both.

// The scheduler's own trigger description differs by platform; the fire date travels in the data.
export const FIRE_DATE_KEY = 'scheduledFor';

// The manager's calls return at once; a failure of the scheduler behind them is only reported.
export const reportFailure = (error: unknown) =>
  console.warn('Local notifications:', error instanceof Error ? error.message : String(error));

export type Scheduled = { id: string; title: string; text: string; date: Date; data: Record<string, unknown> };

export async function readScheduled(): Promise<Scheduled[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map(({ identifier, content }) => {
    const { [FIRE_DATE_KEY]: firesAt, ...data } = content.data ?? {};
    return {
      id: identifier,
      title: content.title ?? '',
      text: content.body ?? '',
      date: new Date(typeof firesAt === 'number' ? firesAt : Number.NaN),
      data,
    };
  });
}

export function cancelScheduled(id: string): void {
  Notifications.cancelScheduledNotificationAsync(id).catch(reportFailure);
}
