import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { NotificationItem } from '@/models/NotificationItem';
import { markNotificationRead } from '@/services/api/endpoints/notification';
import { useWrite } from '@/services/api/useWrite';

import { notificationTarget } from './notificationTarget';

/**
 * The tap on a notification: an unread one is marked read and the list fetched again first; then its
 * screen opens and the list is fetched once more. A failed marking ends the tap there. One tap runs
 * at a time: `isReading` holds while it does.
 */
export function useReadNotification(refetch: () => Promise<unknown>) {
  const navigation = useAppNavigation();
  const reading = useWrite(
    async (item: NotificationItem) => {
      if (!item.read) {
        await markNotificationRead(item.id);
        await refetch();
      }
      return item;
    },
    {
      onDone: (item) => {
        const target = notificationTarget(item.navigate);
        if (target) navigation.navigate(target);
        void refetch();
      },
      // The item stays as it was; pulling the list down shows where it stands.
      onFailure: () => undefined,
    },
  );
  return { readNotification: reading.run, isReading: reading.isRunning };
}
