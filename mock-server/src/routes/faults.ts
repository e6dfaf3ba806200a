import { fail, ok } from '../envelope';
import { FaultTable, faultInterceptor, parseFault } from '../faults';
import { say } from '../messages';
import type { StandIn } from '../standInTypes';

/**
 * Stand-in only, on each of the three hosts, each with faults of its own: PUT /stand-in/faults sets a
 * fault of one method and path (see FaultRequest), matched before the routes; DELETE clears them all.
 * Journeys use them to drive a screen's error paths; the service has no such routes.
 */
export function registerFaultRoutes({ api, mobile, ocr }: StandIn): void {
  for (const router of [api, mobile, ocr]) {
    const faults = new FaultTable();
    router.intercept(faultInterceptor(faults));

    router.on('PUT', '/stand-in/faults', (ctx) => {
      const parsed = parseFault(ctx.body);
      if ('problem' in parsed) return fail(400, parsed.problem);
      faults.set(parsed.fault);
      return ok({ message: say('ok', ctx.lang), data: { fault: parsed.fault } });
    });

    router.on('DELETE', '/stand-in/faults', (ctx) => ok({ message: say('ok', ctx.lang), data: { cleared: faults.clear() } }));
  }
}
