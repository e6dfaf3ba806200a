/**
 * @jest-environment node
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createJsonServer } from '../src/http';
import { createStandIn } from '../src/standIn';

import { request } from './request';

const USER = { id_user: '7', email: 'rina@example.com', password: 'unused-here' };
let clock = 1_000_000;
let server: Server;
let base: string;
let issue: (userId: string) => string;

beforeAll(async () => {
  const standIn = createStandIn({
    fixtures: { users: [USER] },
    tokenLifetimeMs: 60_000,
    tokenSecret: 'test-secret',
    now: () => clock,
  });
  issue = (userId) => standIn.tokens.issue(userId);
  server = createJsonServer(standIn.api).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
const refresh = (headers: Record<string, string>) =>
  request(`${base}/v1/refresh`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: '{}',
  });
const sessionCheck = (token: string) => request(`${base}/v1/session-check`, { headers: bearer(token) });

describe('session routes', () => {
  it('answer "Expired token" for an expired token, and renew it into one that works', async () => {
    const token = issue(USER.id_user);
    expect(await sessionCheck(token)).toMatchObject({ status: 200, body: { data: { id_user: '7' } } });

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
