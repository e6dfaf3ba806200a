/**
 * @jest-environment node
 */
import { ok } from '../src/envelope';

import type { Served } from './serve';
import { serveStandIn } from './serve';

const USER = { id_user: '7', email: 'rina@example.com', password: 'unused-here' };
let clock = 1_000_000;
let served: Served;

beforeAll(async () => {
  served = await serveStandIn('api', { fixtures: { users: [USER] }, now: () => clock });
  // These routes are added when the server is already listening, and are still found. `authed`
  // passes on the user of the bearer as `ctx.userId`; the two added with `on` are called below
  // without a bearer.
  const { api, tokens } = served.standIn;
  api.authed('GET', '/v1/whoami', (ctx) => ok({ data: { id_user: ctx.userId } }));
  api.on('POST', '/v1/echo', (ctx) => ok({ data: ctx.body }));
  api.on('GET', '/v1/token', () => ok({ jwt: tokens.issue(USER.id_user) }));
});

afterAll(() => served.close());

const call: Served['call'] = (path, init = {}) => served.call(path, init);
const tokenNow = async () => (await call('/v1/token')).body.jwt as string;

describe('stand-in frame', () => {
  it('answers in the envelope, in the language of the lang header', async () => {
    expect(await call('/health', { headers: { lang: 'id' } })).toMatchObject({ status: 200, body: { message: 'OK' } });
    expect(await call('/v1/nowhere', { headers: { lang: 'id' } })).toMatchObject({
      status: 404,
      body: { message: 'Rute tidak ditemukan' },
    });
    expect((await call('/v1/nowhere')).body.message).toBe('Route not found');
  });

  it('rejects a malformed JSON body with a clear 400 message', async () => {
    const sent = { method: 'POST', headers: { 'Content-Type': 'application/json' } };
    expect(await call('/v1/echo', { ...sent, body: '{"amount": 1' })).toMatchObject({
      status: 400,
      body: { message: 'The request body is not valid JSON' },
    });
    // The same route takes the same body once its brace is closed, so the 400 above comes from
    // parsing and not from the route.
    expect((await call('/v1/echo', { ...sent, body: '{"amount":1}' })).body).toEqual({ data: { amount: 1 } });
  });

  it('checks bearer tokens and answers "Expired token" once one has expired', async () => {
    const token = await tokenNow();
    const asUser = { headers: { Authorization: `Bearer ${token}` } };
    expect(await call('/v1/whoami', asUser)).toMatchObject({ status: 200, body: { data: { id_user: '7' } } });

    clock += 60_000;
    expect(await call('/v1/whoami', asUser)).toMatchObject({ status: 401, body: { error: 'Expired token' } });

    // The clock has moved on, so the token inside the last entry is past its lifetime too. With
    // one character added it must still count as a bad token rather than an expired one.
    const refused: Record<string, string>[] = [{}, { Authorization: 'Bearer not-a-token' }, { Authorization: `Bearer ${token}x` }];
    for (const headers of refused) {
      const reply = await call('/v1/whoami', { headers });
      expect(reply.status).toBe(401);
      expect(reply.body.error).not.toBe('Expired token');
    }
  });

  it.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://evil.example', null],
  ])('allows browser calls from %s only when it is a loopback page', async (origin, allowed) => {
    const reply = await call('/v1/echo', {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
    });
    // The preflight answers 204 to a refused origin as well. What makes the browser block the call
    // is the missing allow-origin header, read here as null.
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin'] ?? null).toBe(allowed);
    if (allowed) expect(reply.headers['access-control-allow-headers']).toContain('lang');
  });
});
