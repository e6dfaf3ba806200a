import { ok } from '../envelope';
import type { StandIn } from '../standIn';
import { entryOf } from '../state';

/** GET "recipient": the signed-in user's saved recipients under `data`, in the order they were saved. */
export function registerRecipientRoutes({ api, state }: StandIn): void {
  api.authed('GET', '/v1/recipient', (ctx) => ok({ data: entryOf(state.recipients, ctx.userId) ?? [] }));
}
