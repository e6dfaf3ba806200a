import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { loadFixtures } from '../src/fixtures';
import { createJsonServer } from '../src/http';
import { createStandIn } from '../src/standIn';
import type { StandIn } from '../src/standInTypes';

import type { RawReply, RequestInit, TestReply } from './request';
import { request, requestRaw } from './request';

export type Served = {
  standIn: StandIn;
  call: (path: string, init?: RequestInit) => Promise<TestReply>;
  callRaw: (path: string, init?: RequestInit) => Promise<RawReply>;
  /** POST of a JSON body, with extra headers such as `lang` or a bearer. */
  post: (path: string, body: unknown, headers?: Record<string, string>) => Promise<TestReply>;
  /** The Authorization header of a freshly signed-in user. */
  bearerOf: (userId: string) => Record<string, string>;
  close: () => Promise<void>;
};

export type ServeOptions = {
  /** Seed data in place of the real fixture files. */
  fixtures?: Record<string, unknown>;
  /** The stand-in's clock, for token lifetimes. */
  now?: () => number;
  /** A stand-in already made, to serve another of its hosts; the options above then go unused. */
  standIn?: StandIn;
};

/** One stand-in (seeded from the real fixture files by default), one of its hosts served on an ephemeral loopback port. */
export async function serveStandIn(host: 'api' | 'mobile' | 'ocr', options: ServeOptions = {}): Promise<Served> {
  const standIn =
    options.standIn ??
    createStandIn({
      fixtures: options.fixtures ?? loadFixtures(join(__dirname, '..', 'fixtures')),
      tokenLifetimeMs: 60_000,
      now: options.now,
    });
  const server: Server = createJsonServer(standIn[host]).listen(0, '127.0.0.1');
  await new Promise((resolve) => server.once('listening', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const call = (path: string, init?: RequestInit) => request(`${base}${path}`, init);
  return {
    standIn,
    call,
    callRaw: (path, init) => requestRaw(`${base}${path}`, init),
    post: (path, body, headers = {}) =>
      call(path, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) }),
    bearerOf: (userId) => ({ Authorization: `Bearer ${standIn.tokens.issue(userId)}` }),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** A Google ID token as the sign-in returns it, shaped as a JWT; the stand-in reads only its claims. */
export function googleIdToken(claims: { email: string; sub: string }): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part({ iss: 'https://accounts.google.com', ...claims })}.signature`;
}

/**
 * A fresh api stand-in for each test of the file: `served` reaches the current one, `as` gives the
 * headers of a signed-in user asking in `lang`.
 */
export function apiPerTest(): { served: Served; as: (userId: string, lang?: string) => Record<string, string> } {
  let current: Served | undefined;
  beforeEach(async () => {
    current = await serveStandIn('api');
  });
  afterEach(() => current?.close());
  const now = () => {
    if (!current) throw new Error('The stand-in is served only while a test runs');
    return current;
  };
  const served: Served = {
    get standIn() {
      return now().standIn;
    },
    call: (path, init) => now().call(path, init),
    callRaw: (path, init) => now().callRaw(path, init),
    post: (path, body, headers) => now().post(path, body, headers),
    bearerOf: (userId) => now().bearerOf(userId),
    close: () => now().close(),
  };
  return { served, as: (userId, lang = 'en') => ({ ...served.bearerOf(userId), lang }) };
}
