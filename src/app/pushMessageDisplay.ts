import { Platform } from 'react-native';

import { presentInstantNotification } from '@/platform/instantNotification';
import type { PushMessage } from '@/platform/pushMessaging';
import { notificationManager } from '@/services/notificationManager';

/**
 * Shows a push message as a notification, in the foreground and in the background alike. A message
 * with neither title nor text has nothing to show: it would be an empty banner.
 */
export function showPushMessage({ messageId, notification, data }: PushMessage): void {
  const title = notification?.title;
  const body = notification?.body;
  if (!title && !body) return;
  if (Platform.OS === 'ios') {
    presentInstantNotification({ id: messageId ?? String(Date.now()), title, body, userInfo: { ...data } });
    return;
  }
  notificationManager.showNotifications(title ?? '', body ?? '');
}
