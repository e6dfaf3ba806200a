import { useQuery } from '@tanstack/react-query';

import { getNotifications, getUnreadMarker } from '@/services/api/endpoints/notification';
import { queryKeys } from '@/services/queryKeys';

/** The user's notifications, in the service's order; the list refreshes on a pull or a tap, not on app focus. */
export function useNotifications() {
  return useQuery({ queryKey: queryKeys.notifications(), queryFn: getNotifications, refetchOnWindowFocus: false });
}

/**
 * Whether GET "new-notification" says unread notifications exist. The service sends a count, a list or
 * nothing; only absent, null, false, 0 and "" mean none, so an empty list or object still counts.
 */
export const hasUnread = (marker: unknown): boolean =>
  !(marker === undefined || marker === null || marker === false || marker === 0 || marker === '');

const fetchHasUnread = async () => hasUnread(await getUnreadMarker());

/** The unread marker of home's bell; home reads it again on its own terms, never on app focus. */
export function useUnreadNotifications() {
  return useQuery({ queryKey: queryKeys.unreadNotifications(), queryFn: fetchHasUnread, refetchOnWindowFocus: false });
}
