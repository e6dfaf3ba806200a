/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

type Row = Record<string, unknown>;

const START = Date.parse('2026-12-30T04:00:00Z');
const MINUTE = 60_000;
const RINA = { id: '1', email: 'rina.approved@example.com' };
let clock = START;
let served: Served;

beforeEach(async () => {
  clock = START;
  served = await serveStandIn('api', { now: () => clock });
});
afterEach(() => served.close());

/**
 * The login reply carries the token as `jwt` beside `data`, and the user one level further down.
 * The status is not checked here: a reply without `data` makes the read of `user` throw, which
 * fails the test.
 */
const signIn = async (email: string, password: string) => {
  const reply = await served.post('/v1/login', { email, password });
  return { token: reply.body.jwt as string, user: (reply.body.data as { user: Row }).user };
};
/**
 * The member that holds the rows differs by route (`transactions`, `data`, `transaction`), so the
 * caller names it. The cast checks nothing: a wrong name gives undefined.
 */
const listOf = async (path: string, member: string, auth: Record<string, string>) =>
  (await served.call(path, { headers: auth })).body[member] as Row[];
const transactionsOf = (auth: Record<string, string>) => listOf('/v1/transaction', 'transactions', auth);
const recipientsOf = (auth: Record<string, string>) => listOf('/v1/recipient', 'data', auth);
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/** The instant of a `create_at`: one without a zone is Jakarta wall time. */
const instantOf = (text: unknown) => Date.parse(/(Z|[+-]\d\d:\d\d)$/.test(String(text)) ? String(text) : `${text}+07:00`);

describe('POST /stand-in/seed', () => {
  it.each([
    ['the count asked for', { count: 30 }, 30],
    ['20 without a count', {}, 20],
  ])('adds %s of older completed transfers to the user', async (_case, extra, added) => {
    const before = await transactionsOf(served.bearerOf(RINA.id));
    const reply = await served.post('/stand-in/seed', { email: RINA.email, kind: 'transactions', ...extra });
    const after = await transactionsOf(served.bearerOf(RINA.id));

    expect(reply).toMatchObject({ status: 200, body: { data: { kind: 'transactions', added, total: before.length + added } } });
    // The old rows must come back unchanged and at the front, which is what lets the slice below
    // pick out exactly the seeded ones.
    expect(after.slice(0, before.length)).toEqual(before);
    const seeded = after.slice(before.length);
    expect(seeded).toHaveLength(added);
    expect(new Set(seeded.map((row) => row.status_trx))).toEqual(new Set(['Transaction Completed']));
    // Compared as instants, not as text, because a `create_at` may come with or without a zone.
    const oldest = Math.min(...before.map((row) => instantOf(row.create_at)));
    for (const row of seeded) expect(instantOf(row.create_at)).toBeLessThan(oldest);
    // Taken over old and new rows together, so a seeded invoice number may repeat neither another
    // seeded one nor one the user already had.
    expect(new Set(after.map((row) => row.invoice_num)).size).toBe(after.length);
  });

  it('adds recipients of one destination only when asked', async () => {
    const before = await recipientsOf(served.bearerOf(RINA.id));
    await served.post('/stand-in/seed', { email: RINA.email, kind: 'recipients', count: 5, des_country: 'Vietnam' });
    const seeded = (await recipientsOf(served.bearerOf(RINA.id))).slice(before.length);

    // Each of the five rows must have the asked destination and recipient type '1', which the
    // request does not mention.
    expect(seeded.map((row) => [row.des_country, row.type_rec])).toEqual(Array(5).fill(['Vietnam', '1']));
  });

  it.each([
    ['an unknown e-mail', { email: 'nobody@example.com', kind: 'transactions' }, 404],
    ['a kind not seeded yet', { email: RINA.email, kind: 'groups' }, 400],
    ['no kind', { email: RINA.email }, 400],
    ['a count of 0', { email: RINA.email, kind: 'transactions', count: 0 }, 400],
    ['a fractional count', { email: RINA.email, kind: 'transactions', count: 2.5 }, 400],
    ['a count as text', { email: RINA.email, kind: 'transactions', count: '5' }, 400],
    ['a count above the limit', { email: RINA.email, kind: 'transactions', count: 501 }, 400],
  ])('refuses %s and seeds nothing', async (_case, body, status) => {
    // The text '5' is refused although it would convert to a valid count: the route wants a whole
    // number, not something that can be read as one.
    expect((await served.post('/stand-in/seed', body)).status).toBe(status);
    expect(await transactionsOf(served.bearerOf(RINA.id))).toHaveLength(14);
  });
});

describe('POST /stand-in/accounts', () => {
  // Gives the whole reply, so the refusal cases can read the status; `credentials` builds on it
  // for the cases that expect an account.
  const create = (body: Row) => served.post('/stand-in/accounts', body);
  const credentials = async (body: Row) => (await create(body)).body.data as { email: string; password: string };

  it('makes an account to sign in to, of the chosen status and type, with the seed user\'s profile and data', async () => {
    clock += 10 * MINUTE;
    const { email, password } = await credentials({ verification_status: 'Waiting', type_user: '2', from: RINA.email });
    const { token, user } = await signIn(email, password);
    const rina = served.bearerOf(RINA.id);

    expect(user).toMatchObject({ email, verification_status: 'Waiting', type_user: '2', first_name: 'Rina', last_name: 'Wijaya' });
    expect(user.referral_code).not.toBe('RINA7K2Q');
    expect((await served.call('/v1/verified', { headers: bearer(token) })).body.verification_status).toBe('Waiting');

    const [own, rinas] = [await recipientsOf(bearer(token)), await recipientsOf(rina)];
    // The ids are taken out of both lists first, since the copies get new ones; everything else
    // must match, in the same order. The next check covers the ids: none may occur in both lists.
    expect(own.map(({ id_rec: _id, ...row }) => row)).toEqual(rinas.map(({ id_rec: _id, ...row }) => row));
    expect(own.filter((row) => rinas.some((other) => other.id_rec === row.id_rec))).toEqual([]);

    // The awaiting-payment transfer is 25 minutes old when the account is made, not when the stand-in started.
    const [newest] = await transactionsOf(bearer(token));
    expect((clock - instantOf(newest?.create_at)) / MINUTE).toBe(25);
  });

  it('keeps the accounts apart: a new e-mail each time, and seeding one leaves the seed user as it was', async () => {
    const first = await credentials({ verification_status: 'Approved', type_user: '1', from: RINA.email });
    const second = await credentials({ verification_status: 'Approved', type_user: '1', from: RINA.email });
    await served.post('/stand-in/seed', { email: first.email, kind: 'transactions', count: 5 });

    expect(first.email).not.toBe(second.email);
    expect(await transactionsOf(served.bearerOf(RINA.id))).toHaveLength(14);
    // 14 copied transfers plus the 5 seeded ones make 19, while the seed user stays at 14. Shared
    // rows would show up in one of the two counts.
    expect(await transactionsOf(bearer((await signIn(first.email, first.password)).token))).toHaveLength(19);
  });

  // A `verification_status` of null is a value the route accepts, unlike leaving the member out,
  // which is refused further down. In the second case the new account is Approved, yet its 0
  // transfers follow from the seed user it was copied from.
  it.each([
    ['the first seed user of the type without `from`', { verification_status: null, type_user: '2' }, 'Dewi', 14],
    ['no data from a seed user who never verified', { verification_status: 'Approved', type_user: '1', from: 'joko.new@example.com' }, 'Joko', 0],
  ])('takes %s', async (_case, body, firstName, transfers) => {
    const { email, password } = await credentials(body);
    const { token, user } = await signIn(email, password);

    expect(user).toMatchObject({ first_name: firstName, verification_status: body.verification_status });
    expect(await transactionsOf(bearer(token))).toHaveLength(transfers);
  });

  it('with "rows": "unusual" gives the account one unusual row of each kind among its good ones, and no other account', async () => {
    const { email, password } = await credentials({ verification_status: 'Approved', type_user: '1', rows: 'unusual' });
    const own = bearer((await signIn(email, password)).token);
    const countries = async (auth: Record<string, string>) => listOf('/v1/country', 'transaction', auth);

    const transfers = await transactionsOf(own);
    expect(transfers).toHaveLength(16);
    expect(transfers.filter((row) => row.status_trx_type === 'review')).toHaveLength(1);
    // Looks for the member being absent, not empty: a `rate` of null would still count as present.
    expect(transfers.filter((row) => !('rate' in row))).toHaveLength(1);
    // Still newest first, the unusual ones among the others.
    const instants = transfers.map((row) => instantOf(row.create_at));
    // Sorting works in place, so it is done on a copy. Sorting `instants` itself would compare the
    // array with itself and pass in any order.
    expect(instants).toEqual([...instants].sort((left, right) => right - left));

    const recipients = await recipientsOf(own);
    expect(recipients).toHaveLength(10);
    expect(recipients.filter((row) => !('des_country' in row))).toHaveLength(1);
    // Converting to text first lets a numeric 1 or 2 pass as usual, while a row without the member
    // becomes 'undefined' and counts as unusual.
    expect(recipients.filter((row) => !['1', '2'].includes(String(row.type_rec)))).toHaveLength(1);

    const destinations = await countries(own);
    // Exactly two destinations lack a currency, and their order matters: the first still has a
    // label, the second has none. The seed user's list is shorter by these two.
    expect(destinations.filter((row) => !('currency' in row)).map((row) => 'label' in row)).toEqual([true, false]);
    expect(await countries(served.bearerOf(RINA.id))).toHaveLength(destinations.length - 2);
  });

  it.each([
    ['unknown rows', { verification_status: 'Approved', type_user: '1', rows: 'odd' }, 400],
    ['an unknown status', { verification_status: 'Pending', type_user: '1' }, 400],
    ['a missing status', { type_user: '1' }, 400],
    ['an unknown type', { verification_status: 'Approved', type_user: 1 }, 400],
    ['an unknown seed user', { verification_status: 'Approved', type_user: '1', from: 'nobody@example.com' }, 404],
  ])('refuses %s', async (_case, body, status) => {
    const users = served.standIn.state.users.length;
    expect((await create(body)).status).toBe(status);
    expect(served.standIn.state.users).toHaveLength(users);
  });
});
