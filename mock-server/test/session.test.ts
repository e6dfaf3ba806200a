/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

const USER = { id_user: '7', email: 'rina@example.com', password: 'unused-here' };
let clock = 1_000_000;
let served: Served;
const issue = (userId: string) => served.standIn.tokens.issue(userId);

beforeAll(async () => {
  served = await serveStandIn('api', { fixtures: { users: [USER] }, now: () => clock });
});

afterAll(() => served.close());

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const refresh = (headers: Record<string, string>) =>
  served.call('/v1/refresh', {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: '{}',
  });
const sessionCheck = (token: string) => served.call('/v1/session-check', { headers: bearer(token) });

describe('session routes', () => {
  it('answer "Expired token" for an expired token, and renew it into one that works', async () => {
    const token = issue(USER.id_user);
    expect(await sessionCheck(token)).toMatchObject({ status: 200, body: { data: { id_user: '7' } } });

    // Exactly the token lifetime that `serveStandIn` sets. A token issued at 1,000,000 is thus
    // already expired at 1,060,000, not one millisecond later.
    clock += 60_000;
    expect(await sessionCheck(token)).toMatchObject({ status: 401, body: { error: 'Expired token' } });

    const renewed = await refresh(bearer(token));
    expect(renewed.status).toBe(200);
    expect(await sessionCheck(renewed.body.jwt as string)).toMatchObject({ status: 200 });
  });

  it('renew a token that is still valid', async () => {
    const renewed = await refresh(bearer(issue(USER.id_user)));

    expect(renewed.status).toBe(200);
    expect(renewed.body.jwt).toEqual(expect.any(String));
  });

  // The headers are functions because the table is built while the tests are being declared,
  // before `beforeAll` has set `served`; issuing a token at that point would fail.
  it.each([
    ['no token', () => ({})],
    ['a token that is not ours', () => bearer('not-a-token')],
    ['a token of an unknown user', () => bearer(issue('99'))],
  ])('refuse to renew %s', async (_, headers) => {
    const reply = await refresh(headers());

    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ error: 'Invalid token', message: 'Unauthorized' });
    expect(reply.body.jwt).toBeUndefined();
  });
});
