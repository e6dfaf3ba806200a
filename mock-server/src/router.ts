import type { Envelope, Reply } from './envelope';
import type { Lang } from './messages';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What a route handler is given of one request. */
export type RequestContext = {
  method: Method;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  lang: Lang;
  /** The bearer token of the request, when it carries one. */
  bearer: string | undefined;
};

/** A signed-in request: the token was checked and names this user. */
export type AuthedContext = RequestContext & { userId: string };

type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;
type AuthedHandler = (ctx: AuthedContext) => Reply | Promise<Reply>;

type Route = {
  method: Method;
  segments: string[];
  handler: Handler;
};

/** A small router: patterns like "/v1/recipient/:id", matched segment by segment. */
export class Router {
  private readonly routes: Route[] = [];

  constructor(private readonly authorise: (ctx: RequestContext) => AuthedContext | Reply) {}

  on(method: Method, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: split(pattern), handler });
    return this;
  }

  /** A route that answers only to a valid bearer token. */
  authed(method: Method, pattern: string, handler: AuthedHandler): this {
    return this.on(method, pattern, (ctx) => {
      const checked = this.authorise(ctx);
      return 'status' in checked ? checked : handler(checked);
    });
  }

  match(method: Method, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const given = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== given.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        const value = given[index] as string;
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = decodeURIComponent(value);
          return true;
        }
        return segment === value;
      });
      if (fits) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** Reads a string member of a JSON body, or undefined. */
export function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Envelope)[name];
  return typeof value === 'string' ? value : undefined;
}
