import * as z from 'zod/mini';

import { notificationItemSchema } from '@/models/NotificationItem';
import type { NotificationItem } from '@/models/NotificationItem';

import { apiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';
import { acknowledged } from './acknowledged';

const unreadReply = z.looseObject({ notification: z.optional(z.unknown()) });
const notificationsReply = z.looseObject({ notification: maybeRowsOf('GET notification', notificationItemSchema) });

/** The unread marker of GET "new-notification", as the service sent it; the home bell reads it. */
export async function getUnreadMarker(): Promise<unknown> {
  return (await parsedReply(apiClient.get('new-notification'), unreadReply)).notification;
}

/** The user's notifications, in the service's order. */
export async function getNotifications(): Promise<NotificationItem[]> {
  return (await parsedReply(apiClient.get('notification'), notificationsReply)).notification;
}

/** Marks one of the user's notifications as read. */
export async function markNotificationRead(id: string): Promise<void> {
  await acknowledged(apiClient.put(apiPath`notification/${id}`));
}
