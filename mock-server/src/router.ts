import type { Envelope, Reply } from './envelope';
import type { Lang } from './messages';

export const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] as const;
export type Method = (typeof METHODS)[number];

export const isMethod = (value: unknown): value is Method => (METHODS as readonly unknown[]).includes(value);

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

/** A reply, or one that breaks off after its first bytes. */
export type Answer = Reply | 'cut';

/** What an interceptor does with a request: answer it in the route's place, or `after` the route ran, in place of its reply. */
export type Interception = { when: 'before' | 'after'; answer: Answer };

/**
 * Looks at a request before the routes do: answers it (see Interception), or lets it through to them
 * (possibly after a wait) by answering undefined. The stand-in's injected faults are one.
 */
export type Interceptor = (method: Method, path: string, bearer: string | undefined) => Promise<Interception | undefined>;

type Route = {
  method: Method;
  segments: string[];
  handler: Handler;
};

/** A small router: patterns like "/v1/recipient/:id", matched segment by segment. */
export class Router {
  private readonly routes: Route[] = [];
  private readonly interceptors: Interceptor[] = [];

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

  /** Adds an interceptor, asked in the order added before any route is matched. */
  intercept(interceptor: Interceptor): this {
    this.interceptors.push(interceptor);
    return this;
  }

  /** What the first interceptor that answers the request does, or undefined when all let it through. */
  async intercepted(method: Method, path: string, bearer: string | undefined): Promise<Interception | undefined> {
    for (const interceptor of this.interceptors) {
      const interception = await interceptor(method, path, bearer);
      if (interception) return interception;
    }
    return undefined;
  }

  /** Segments are compared decoded, so "/v1/faqs/%31" is "/v1/faqs/1"; a path that does not decode matches nothing. */
  match(method: Method, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const given = decodedSegments(path);
    if (!given) return undefined;
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== given.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        const value = given[index] as string;
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = value;
          return true;
        }
        return segment === value;
      });
      if (fits) return { handler: route.handler, params };
    }
    return undefined;
  }
}

/** The segments of a path, still percent-encoded: "/v1/faqs/1/" is ["v1", "faqs", "1"]. */
function split(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** The decoded segments of a path, or undefined when one is not valid percent-encoding (such as "%E0%A4%A"). */
export function decodedSegments(path: string): string[] | undefined {
  try {
    return split(path).map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** Reads a string member of a JSON body, or undefined. */
export function field(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Envelope)[name];
  return typeof value === 'string' ? value : undefined;
}
