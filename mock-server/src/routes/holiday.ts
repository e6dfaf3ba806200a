import { fail, ok } from '../envelope';
import type { Envelope } from '../envelope';
import { say } from '../messages';
import type { StandIn } from '../standInTypes';

/**
 * GET "get-holiday" answers the holiday record as its whole body. Stand-in only: PUT /stand-in/holiday
 * replaces that body with the JSON object it is given (dates relative to the journey's own clock, or a
 * record without `holiday`), so journeys can open and close the holiday window.
 */
export function registerHolidayRoutes({ api, state }: StandIn): void {
  api.authed('GET', '/v1/get-holiday', () => ok(structuredClone(state.holiday)));

  api.on('PUT', '/stand-in/holiday', (ctx) => {
    if (typeof ctx.body !== 'object' || ctx.body === null || Array.isArray(ctx.body)) {
      return fail(400, 'Send the whole get-holiday body as a JSON object: {"holiday": {…}, "marquee": {…}}');
    }
    state.holiday = ctx.body as Envelope;
    return ok({ message: say('ok', ctx.lang), data: state.holiday });
  });
}
