import { ok } from '../envelope';
import type { StandIn } from '../standInTypes';
import { entryOf } from '../state';
import { worded } from '../transferStatus';

/** GET "transaction": the signed-in user's transfers under `transactions`, newest first, statuses worded by `lang`. */
export function registerTransactionRoutes({ api, state }: StandIn): void {
  api.authed('GET', '/v1/transaction', (ctx) =>
    ok({
      transactions: (entryOf(state.transactions, ctx.userId) ?? []).map(({ status, ...row }) => ({
        ...row,
        ...worded(status, ctx.lang),
      })),
    }),
  );
}
