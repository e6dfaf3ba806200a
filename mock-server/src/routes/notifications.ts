import { fail, ok } from '../envelope';
import { say } from '../messages';
import { giveNotifications, isRead, notificationsOf } from '../notifications';
import { seedingRequest } from '../seedingRequest';
import type { StandIn } from '../standInTypes';

const MAX_SEEDED_NOTIFICATIONS = 20_000;

/**
 * GET "notification" lists the user's notifications, GET "new-notification" answers the unread ones as
 * `notification` (0 when none is) and PUT "notification/<id>" marks one read (404 for an id that is
 * not the user's). Stand-in only: POST /stand-in/notifications {"email", "count"} gives that user
 * `count` generated notifications.
 */
export function registerNotificationRoutes({ api, state, now }: StandIn): void {
  const rowsOf = (userId: string) => notificationsOf(state, userId, now());

  api.authed('GET', '/v1/notification', (ctx) => ok({ notification: rowsOf(ctx.userId) }));

  api.authed('GET', '/v1/new-notification', (ctx) => {
    const unread = rowsOf(ctx.userId).filter((row) => !isRead(row));
    return ok({ notification: unread.length > 0 ? unread : 0 });
  });

  api.authed('PUT', '/v1/notification/:id', (ctx) => {
    const row = rowsOf(ctx.userId).find(({ id }) => String(id) === ctx.params.id);
    if (!row) return fail(404, say('notificationMissing', ctx.lang));
    row.read = '1';
    return ok({ message: say('notificationRead', ctx.lang) });
  });

  api.on('POST', '/stand-in/notifications', (ctx) => {
    const request = seedingRequest(state, ctx.body, MAX_SEEDED_NOTIFICATIONS);
    if ('refusal' in request) return request.refusal;
    return ok({ data: { total: giveNotifications(state, request.user.id_user, request.count, now()).length } });
  });
}
