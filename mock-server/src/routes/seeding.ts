import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { copyOf } from '../fixtures';
import { say } from '../messages';
import { field } from '../router';
import type { StandIn } from '../standInTypes';
import type { StandInState, UserRecord } from '../stateTypes';
import { hasSentMoney, newReferralCode, nextUserId, userByEmail } from '../state';
import { addRecipients, addTransferHistory, giveFixtureData, giveUnusualRows } from '../userData';

/** What POST /stand-in/seed can add to a user, each answering the user's new total of that kind. */
const SEEDERS = {
  transactions: (state, userId, count, { now }) => addTransferHistory(state, userId, count, now),
  recipients: (state, userId, count, { desCountry }) => addRecipients(state, userId, count, desCountry),
} satisfies Record<string, (state: StandInState, userId: string, count: number, options: SeedOptions) => number>;

type SeedOptions = { now: number; desCountry?: string };

const DEFAULT_SEED_COUNT = 20;
/** A recipient book is seeded large enough to measure long lists. */
const MAX_SEED_COUNTS: Record<keyof typeof SEEDERS, number> = { transactions: 500, recipients: 10_000 };
const VERIFICATION_STATUSES = ['Approved', 'Waiting', 'Rejected', null] as const;
const USER_TYPES = ['1', '2'] as const;

const isOneOf = <T>(allowed: readonly T[], value: unknown): value is T => allowed.includes(value as T);

const member = (body: unknown, name: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;

/** An unused address beside the seed user's own: "rina.approved+7@example.com". */
function freshEmail(seed: UserRecord, id: string): string {
  const at = seed.email.lastIndexOf('@');
  return `${seed.email.slice(0, at)}+${id}${seed.email.slice(at)}`;
}

/**
 * Stand-in only, on the API host, so that journeys that change data disturb no other:
 *
 * POST /stand-in/seed {"email", "kind": "transactions" | "recipients", "count"?, "des_country"?} appends
 * `count` (default 20) completed transfers, older than the fixture ones, or generated recipients (only
 * of the destination `des_country` when given) to that user's list; it answers the new total.
 *
 * POST /stand-in/accounts {"verification_status", "type_user", "from"?} makes a fresh account of that
 * status ("Approved", "Waiting", "Rejected" or null) and type ("1" or "2"), with the profile of the seed
 * user `from` (an e-mail; by default the first seed user of that type) and, when that user has them, the
 * fixture recipients and transfers timed from now. With `"rows": "unusual"` the account also gets one
 * unusual row of each kind among its good ones (see UnusualRows). It answers the `email` and `password`
 * to sign in with.
 */
export function registerSeedingRoutes({ api, state, now }: StandIn): void {
  api.on('POST', '/stand-in/seed', (ctx) => {
    const user = userByEmail(state, field(ctx.body, 'email') ?? '');
    if (!user) return fail(404, say('emailNotRegistered', ctx.lang));
    const kind = field(ctx.body, 'kind') ?? '';
    if (!Object.hasOwn(SEEDERS, kind)) return fail(400, `kind must be one of: ${Object.keys(SEEDERS).join(', ')}`);
    const seeded = kind as keyof typeof SEEDERS;
    const count = member(ctx.body, 'count') ?? DEFAULT_SEED_COUNT;
    const max = MAX_SEED_COUNTS[seeded];
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > max) {
      return fail(400, `count must be a whole number from 1 to ${max}`);
    }
    const desCountry = field(ctx.body, 'des_country');
    const total = SEEDERS[seeded](state, user.id_user, count, { now: now(), desCountry });
    return ok({ message: say('ok', ctx.lang), data: { kind, added: count, total } });
  });

  api.on('POST', '/stand-in/accounts', (ctx) => {
    const status = member(ctx.body, 'verification_status');
    const type = member(ctx.body, 'type_user');
    const rows = member(ctx.body, 'rows');
    if (!isOneOf(VERIFICATION_STATUSES, status) || !isOneOf(USER_TYPES, type) || !isOneOf([undefined, 'unusual'], rows)) {
      return fail(
        400,
        'Send {"verification_status": "Approved" | "Waiting" | "Rejected" | null, "type_user": "1" | "2", "from"?: email, "rows"?: "unusual"}',
      );
    }
    const from = field(ctx.body, 'from');
    const seed = from === undefined ? state.users.find((user) => user.type_user === type) : userByEmail(state, from);
    if (!seed) return fail(404, say('emailNotRegistered', ctx.lang));
    const id = nextUserId(state);
    const password = `Fresh-${randomBytes(4).toString('hex')}-A1`;
    const { device_token: _deviceToken, sso_id: _ssoId, ...profile } = copyOf(seed);
    const account: UserRecord = {
      ...profile,
      id_user: id,
      email: freshEmail(seed, id),
      password,
      type_user: type,
      verification_status: status,
      referral_code: newReferralCode(),
    };
    state.users.push(account);
    if (hasSentMoney(seed)) giveFixtureData(state, id, now());
    if (rows === 'unusual') giveUnusualRows(state, id, now());
    return ok({ message: say('ok', ctx.lang), data: { email: account.email, password } });
  });
}
