import { fail, ok } from '../envelope';
import { say } from '../messages';
import type { StandIn } from '../standIn';

/**
 * PATCH /v1/refresh answers a new token for a valid or expired one whose user exists, so the app's
 * renewal can be exercised; GET /v1/session-check answers only to a valid token ("Expired token"
 * once it has expired).
 */
export function registerSessionRoutes({ api, state, tokens }: StandIn): void {
  api.on('PATCH', '/v1/refresh', (ctx) => {
    const checked = ctx.bearer ? tokens.check(ctx.bearer) : undefined;
    const userId = checked && checked.kind !== 'invalid' ? checked.userId : undefined;
    if (userId === undefined || !state.users.some((user) => user.id_user === userId)) {
      return fail(401, say('unauthorized', ctx.lang), { error: 'Invalid token' });
    }
    return ok({ message: say('ok', ctx.lang), jwt: tokens.issue(userId) });
  });

  api.authed('GET', '/v1/session-check', (ctx) => ok({ data: { id_user: ctx.userId } }));
}
