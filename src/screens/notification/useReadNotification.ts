import { useRef, useState } from 'react';

import { NavigationService } from '@/app/navigation/NavigationService';
import type { NotificationItem } from '@/models/NotificationItem';
import { markNotificationRead } from '@/services/api/endpoints/notification';

import { notificationTarget } from './notificationTarget';

/**
 * The tap on a notification: an unread one is marked read and the list fetched again first; then its
 * screen opens and the list is fetched once more. A failed marking ends the tap there. One tap runs
 * at a time: `isReading` holds while it does.
 */
export function useReadNotification(refetch: () => Promise<unknown>) {
  const [isReading, setReading] = useState(false);
  // The flag of this render would let a second press in before the next one.
  const running = useRef(false);

  const readNotification = async (item: NotificationItem): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setReading(true);
    try {
      if (!item.read) {
        await markNotificationRead(item.id);
        await refetch();
      }
      const target = notificationTarget(item.navigate);
      if (target) NavigationService.navigate(target);
      await refetch();
    } catch {
      // The item stays as it was; pulling the list down shows where it stands.
    } finally {
      running.current = false;
      setReading(false);
    }
  };

  return { readNotification, isReading };
}
