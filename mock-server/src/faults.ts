import { STATUS_CODES } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';

import type { FileReply } from './envelope';
import type { Interceptor, Method } from './router';
import { METHODS, decodedSegments, isMethod } from './router';

/** What a fault answers in place of the route: a JSON value, an HTML page, nothing at all, or JSON `null`. */
export type FaultBody =
  | { kind: 'json'; value: unknown }
  /** A proxy's error page for the status unless `page` gives the HTML. */
  | { kind: 'html'; page?: string }
  | { kind: 'empty' }
  | { kind: 'null' };

type FaultTarget = {
  method: Method;
  /** The path without its query, as the app calls it: "/v1/profile". */
  path: string;
  /** How long the stand-in waits before it answers, in ms; 0 when absent. */
  delayMs?: number;
  /** How many matching requests the fault answers before it goes; every one until cleared when absent. */
  times?: number;
  /** The route does its work first and the fault replaces its reply: "made, then the reply was lost". */
  after?: boolean;
  /**
   * The e-mail of the one account whose requests (by their bearer token) the fault answers, so that
   * journeys side by side each fault their own account; every caller's when absent.
   */
  account?: string;
};

/**
 * The body of PUT /stand-in/faults. With a status and body the fault answers them in the route's place;
 * with `cut` the reply breaks off after its first bytes; with neither the route answers as ever, only
 * late (then `delayMs` must be above 0).
 */
export type FaultRequest = FaultTarget &
  (
    | { status: number; body: FaultBody; cut?: never }
    | { cut: true; status?: never; body?: never }
    | { status?: never; body?: never; cut?: never; after?: never }
  );

export const MAX_DELAY_MS = 60_000;
const MEMBERS = ['method', 'path', 'status', 'body', 'cut', 'delayMs', 'times', 'after', 'account'];
const BODY_MEMBERS: Record<FaultBody['kind'], readonly string[]> = {
  json: ['kind', 'value'],
  html: ['kind', 'page'],
  empty: ['kind'],
  null: ['kind'],
};
const EXAMPLE = '{"method": "GET", "path": "/v1/profile", "status": 500, "body": {"kind": "json", "value": {"message": "Server Error"}}}';

type Json = Record<string, unknown>;
const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
const unknownMember = (value: Json, allowed: readonly string[]) => Object.keys(value).find((key) => !allowed.includes(key));

function bodyProblem(body: unknown): string | undefined {
  if (!isObject(body) || !Object.hasOwn(BODY_MEMBERS, String(body.kind))) {
    return 'body must be {"kind": "json", "value": …}, {"kind": "html"}, {"kind": "empty"} or {"kind": "null"}';
  }
  const kind = body.kind as FaultBody['kind'];
  const extra = unknownMember(body, BODY_MEMBERS[kind]);
  if (extra !== undefined) return `body of kind "${kind}" has no member "${extra}"`;
  if (kind === 'json' && !Object.hasOwn(body, 'value')) return 'body of kind "json" needs a "value" (any JSON value)';
  if (kind === 'html' && body.page !== undefined && typeof body.page !== 'string') return 'body.page must be a string of HTML';
  return undefined;
}

function pathProblem(path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a string starting with "/"';
  if (/[?#]/.test(path)) return 'path must be the path alone, without a query or fragment';
  const segments = decodedSegments(path);
  if (!segments) return 'path is not valid percent-encoding';
  if (segments[0] === 'stand-in') return 'the stand-in\'s own /stand-in/ routes take no faults';
  return undefined;
}

function problemOf(input: unknown): string | undefined {
  if (!isObject(input)) return `Send a JSON object (Content-Type: application/json) such as ${EXAMPLE}`;
  const extra = unknownMember(input, MEMBERS);
  if (extra !== undefined) return `A fault has no member "${extra}"; its members are ${MEMBERS.join(', ')}`;
  if (!isMethod(input.method)) return `method must be one of ${METHODS.join(', ')}`;
  const badPath = pathProblem(input.path);
  if (badPath) return badPath;
  if ((input.status === undefined) !== (input.body === undefined)) {
    return 'status and body go together: give both to answer in the route\'s place, or neither to delay its reply';
  }
  if (input.status !== undefined && !isWhole(input.status, 200, 599)) return 'status must be a whole number from 200 to 599';
  if (input.body !== undefined) {
    const badBody = bodyProblem(input.body);
    if (badBody) return badBody;
  }
  if (input.delayMs !== undefined && !isWhole(input.delayMs, 0, MAX_DELAY_MS)) {
    return `delayMs must be a whole number of ms from 0 to ${MAX_DELAY_MS}`;
  }
  if (input.times !== undefined && !isWhole(input.times, 1, Number.MAX_SAFE_INTEGER)) {
    return 'times must be a whole number from 1';
  }
  if (input.cut !== undefined && (input.cut !== true || input.status !== undefined)) {
    return 'cut must be true, and a cut connection has no status or body';
  }
  const answers = input.status !== undefined || input.cut === true;
  if (input.after !== undefined && (typeof input.after !== 'boolean' || (input.after && !answers))) {
    return 'after must be true or false, and replaces the route\'s reply only with a status and body or a cut';
  }
  if (input.account !== undefined && (typeof input.account !== 'string' || !input.account.includes('@'))) {
    return 'account must be the e-mail of the account whose requests the fault answers';
  }
  if (!answers && !input.delayMs) return 'A fault needs a status and body (or a cut), a delayMs above 0, or both';
  return undefined;
}

/** The fault a PUT /stand-in/faults body asks for, or the problem with it. */
export function parseFault(input: unknown): { fault: FaultRequest } | { problem: string } {
  const problem = problemOf(input);
  return problem === undefined ? { fault: input as FaultRequest } : { problem };
}

/** E-mail addresses are compared as the sign-in compares them, without regard to case. */
const accountKey = (account: string | undefined) => account?.toLowerCase() ?? '';

/**
 * One account (or '' for every caller) with one method and path, matched as the routes are:
 * "/v1/faqs/%31/" and "/v1/faqs/1" are the same.
 */
const keyOf = (account: string | undefined, method: Method, path: string) =>
  `${accountKey(account)} ${method} /${(decodedSegments(path) ?? []).join('/')}`;

/** The faults of one host, one per account (or every caller), method and path; a new one replaces the one before. */
export class FaultTable {
  private readonly faults = new Map<string, { fault: FaultRequest; left: number }>();

  set(fault: FaultRequest): void {
    this.faults.set(keyOf(fault.account, fault.method, fault.path), { fault, left: fault.times ?? Infinity });
  }

  /** Clears every fault, or with `account` that account's alone, answering how many there were. */
  clear(account?: string): number {
    const doomed = [...this.faults].filter(([, { fault }]) => account === undefined || accountKey(fault.account) === accountKey(account));
    for (const [key] of doomed) this.faults.delete(key);
    return doomed.length;
  }

  /**
   * The fault of this request, its account's before every caller's, counted as used: one that has
   * answered its `times` goes.
   */
  take(method: Method, path: string, account: string | undefined): FaultRequest | undefined {
    const keys = [...(account === undefined ? [] : [keyOf(account, method, path)]), keyOf(undefined, method, path)];
    const key = keys.find((candidate) => this.faults.has(candidate));
    const entry = key === undefined ? undefined : this.faults.get(key);
    if (key === undefined || !entry) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.faults.delete(key);
    return entry.fault;
  }
}

const errorPage = (status: number) => {
  const title = `${status} ${STATUS_CODES[status] ?? 'Error'}`;
  return `<!DOCTYPE html>\n<html>\n<head><title>${title}</title></head>\n<body>\n<center><h1>${title}</h1></center>\n<hr><center>nginx</center>\n</body>\n</html>\n`;
};

/** The bytes a fault answers. An empty body is labelled JSON as the host's replies are, to read as a JSON reply would. */
export function faultReply(status: number, body: FaultBody): FileReply {
  const reply = (text: string, contentType: string): FileReply => ({
    status,
    file: Buffer.from(text, 'utf8'),
    contentType,
    headers: { 'Cache-Control': 'no-store' },
  });
  const json = 'application/json; charset=utf-8';
  switch (body.kind) {
    case 'json':
      return reply(JSON.stringify(body.value), json);
    case 'null':
      return reply('null', json);
    case 'empty':
      return reply('', json);
    case 'html':
      return reply(body.page ?? errorPage(status), 'text/html; charset=utf-8');
  }
}

/**
 * Answers a request that has a fault after its delay: with the fault's reply or a cut connection, in the
 * route's place or (`after`) in place of its reply; with a delay alone, through to the route. `accountOf`
 * names the account of a request's bearer token, when it carries a valid one.
 */
export function faultInterceptor(table: FaultTable, accountOf: (bearer: string | undefined) => string | undefined): Interceptor {
  return async (method, path, bearer) => {
    const fault = table.take(method, path, accountOf(bearer));
    if (!fault) return undefined;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.status === undefined && !fault.cut) return undefined;
    const answer = fault.cut ? 'cut' : faultReply(fault.status, fault.body);
    return { when: fault.after ? 'after' : 'before', answer };
  };
}
