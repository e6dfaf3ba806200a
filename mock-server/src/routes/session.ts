import { fail, ok } from '../envelope';
import { say } from '../messages';
import type { StandIn } from '../standInTypes';

/**
 * PATCH /v1/refresh answers a new token for a valid or expired one whose user exists, so the app's
 * renewal can be exercised; GET /v1/session-check answers only to a valid token ("Expired token"
 * once it has expired).
 *
 * The old token stays good after a renewal until it expires, unless PUT /stand-in/session with
 * {"rotateOnRenewal": true} makes each renewal revoke the token it renews: from then on that one gets
 * the "Invalid token" 401, so journeys can drive a request that still carries it. false restores.
 */
export function registerSessionRoutes({ api, state, tokens }: StandIn): void {
  let rotateOnRenewal = false;

  api.on('PATCH', '/v1/refresh', (ctx) => {
    const checked = ctx.bearer ? tokens.check(ctx.bearer) : undefined;
    const userId = checked && checked.kind !== 'invalid' ? checked.userId : undefined;
    if (userId === undefined || !state.users.some((user) => user.id_user === userId)) {
      return fail(401, say('unauthorized', ctx.lang), { error: 'Invalid token' });
    }
    if (rotateOnRenewal && ctx.bearer) tokens.revoke(ctx.bearer);
    return ok({ message: say('ok', ctx.lang), jwt: tokens.issue(userId) });
  });

  api.authed('GET', '/v1/session-check', (ctx) => ok({ data: { id_user: ctx.userId } }));

  // Stand-in only: the service has no such route.
  api.on('PUT', '/stand-in/session', (ctx) => {
    const wanted = (ctx.body as { rotateOnRenewal?: unknown } | undefined)?.rotateOnRenewal;
    if (typeof wanted !== 'boolean') return fail(400, 'Send {"rotateOnRenewal": true} or {"rotateOnRenewal": false}');
    rotateOnRenewal = wanted;
    return ok({ message: say('ok', ctx.lang), data: { rotateOnRenewal } });
  });
}
