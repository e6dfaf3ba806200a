import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

import type { Reply } from './envelope';
import { fail } from './envelope';
import { langOf, say } from './messages';
import type { Lang } from './messages';
import { isMultipart, parseMultipart } from './multipart';
import type { Answer, Method, Router } from './router';
import { METHODS, decodedSegments, isMethod } from './router';

const MAX_BODY_BYTES = 15 * 1024 * 1024;

class BodyError extends Error {
  constructor(readonly reason: 'malformedBody' | 'malformedMultipart' | 'bodyTooLarge') {
    super(reason);
  }
}

/** Only pages served from this machine may call the stand-in from a browser. */
function isLoopbackOrigin(origin: string): boolean {
  try {
    const { hostname, protocol } = new URL(origin);
    return protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': METHODS.join(', '),
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, lang',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new BodyError('bodyTooLarge');
    chunks.push(chunk as Buffer);
  }
  if (size === 0) return undefined;
  const bytes = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  // Multipart bodies stay bytes until their parts are cut out, so file parts arrive unchanged.
  if (isMultipart(type)) {
    const parts = parseMultipart(bytes, type);
    if (!parts) throw new BodyError('malformedMultipart');
    return parts;
  }
  const text = bytes.toString('utf8');
  if (!type.includes('application/json')) return text;
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError('malformedBody');
  }
}

function bearerOf(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

async function handle(router: Router, req: IncomingMessage): Promise<Answer> {
  const lang = langOf(req.headers.lang);
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const method = (req.method ?? 'GET').toUpperCase();
  if (!isMethod(method)) return fail(404, say('notFound', lang));
  // A path that does not decode names no route: the caller's mistake, not the stand-in's.
  if (!decodedSegments(url.pathname)) return fail(400, say('malformedPath', lang));
  const interception = await router.intercepted(method, url.pathname, bearerOf(req));
  if (interception?.when === 'before') {
    req.resume();
    return interception.answer;
  }
  const reply = await routeReply(router, req, method, url, lang);
  return interception ? interception.answer : reply;
}

/** What the route of the request answers, or 404 when none matches. */
async function routeReply(router: Router, req: IncomingMessage, method: Method, url: URL, lang: Lang): Promise<Reply> {
  const found = router.match(method, url.pathname);
  if (!found) return fail(404, say('notFound', lang));
  let body: unknown;
  try {
    body = await readBody(req);
  } catch (error) {
    if (error instanceof BodyError) return fail(error.reason === 'bodyTooLarge' ? 413 : 400, say(error.reason, lang));
    throw error;
  }
  return found.handler({
    method,
    path: url.pathname,
    params: found.params,
    query: url.searchParams,
    headers: req.headers,
    body,
    lang,
    bearer: bearerOf(req),
  });
}

function send(res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  if ('file' in reply) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType, ...cors, ...reply.headers });
    res.end(reply.file);
    return;
  }
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    ...cors,
    ...reply.headers,
  });
  res.end(JSON.stringify(reply.body));
}

/**
 * A reply that breaks off on its way: its head promises a body that never arrives in full. A connection
 * closed before any byte would make a browser send the request again on a fresh one.
 */
function cutOff(res: ServerResponse, cors: Record<string, string>): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': '64', ...cors });
  res.write('{"message":', () => res.destroy());
}

/** An HTTP server that answers a router's routes with JSON envelopes, CORS for loopback pages. */
export function createJsonServer(router: Router): Server {
  return createServer((req, res) => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    handle(router, req)
      .then((answer) => (answer === 'cut' ? cutOff(res, cors) : send(res, answer, cors)))
      .catch((error: unknown) => {
        console.error('stand-in route failed:', error instanceof Error ? error.message : error);
        send(res, fail(500, 'Internal error of the stand-in'), cors);
      });
  });
}
