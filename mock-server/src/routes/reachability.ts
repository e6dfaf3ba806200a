import { fail, ok } from '../envelope';
import { say } from '../messages';
import type { StandIn } from '../standInTypes';

/**
 * GET / on the mobile-API host is the app's reachability probe: it answers 200 while the stand-in is
 * "reachable". PUT /stand-in/reachability with {"reachable": false} cuts it (503) and true restores
 * it, so that browser journeys can take the app offline.
 */
export function registerReachabilityRoutes({ mobile }: StandIn): void {
  let reachable = true;

  mobile.on('GET', '/', (ctx) => (reachable ? ok({ message: say('ok', ctx.lang) }) : fail(503, 'Unreachable')));

  // Stand-in only: the service has no such route.
  mobile.on('PUT', '/stand-in/reachability', (ctx) => {
    const wanted = (ctx.body as { reachable?: unknown } | undefined)?.reachable;
    if (typeof wanted !== 'boolean') return fail(400, 'Send {"reachable": true} or {"reachable": false}');
    reachable = wanted;
    return ok({ message: say('ok', ctx.lang), data: { reachable } });
  });
}
