import { fail, ok } from '../envelope';
import { FaultTable, faultInterceptor, parseFault } from '../faults';
import { say } from '../messages';
import type { StandIn } from '../standInTypes';

/**
 * Stand-in only, on each of the three hosts, each with faults of its own: PUT /stand-in/faults sets a
 * fault of one method and path (see FaultRequest), for every caller or one account, matched before the
 * routes; DELETE clears them all, or with `?account=` that account's. Journeys use them to drive a
 * screen's error paths; the service has no such routes.
 */
export function registerFaultRoutes({ api, mobile, ocr, state, tokens }: StandIn): void {
  // An expired token still names its account: its requests are that account's as much as a valid one's.
  const accountOf = (bearer: string | undefined) => {
    const checked = bearer === undefined ? undefined : tokens.check(bearer);
    if (!checked || checked.kind === 'invalid') return undefined;
    return state.users.find((user) => user.id_user === checked.userId)?.email;
  };
  for (const router of [api, mobile, ocr]) {
    const faults = new FaultTable();
    router.intercept(faultInterceptor(faults, accountOf));

    router.on('PUT', '/stand-in/faults', (ctx) => {
      const parsed = parseFault(ctx.body);
      if ('problem' in parsed) return fail(400, parsed.problem);
      faults.set(parsed.fault);
      return ok({ message: say('ok', ctx.lang), data: { fault: parsed.fault } });
    });

    router.on('DELETE', '/stand-in/faults', (ctx) => {
      const cleared = faults.clear(ctx.query.get('account') ?? undefined);
      return ok({ message: say('ok', ctx.lang), data: { cleared } });
    });
  }
}
