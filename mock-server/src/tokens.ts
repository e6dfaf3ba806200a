import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** What a bearer token says about its holder. */
export type TokenCheck =
  | { kind: 'valid'; userId: string }
  | { kind: 'expired'; userId: string }
  | { kind: 'invalid' };

type Payload = { sub: string; exp: number; jti: string };

const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

/** Issues and checks signed, JWT-shaped bearer tokens with a configurable lifetime; a revoked one is invalid. */
export class TokenIssuer {
  private readonly header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  /** The ids (`jti`) of tokens revoked before their time, such as one replaced by a rotating renewal. */
  private readonly revoked = new Set<string>();

  constructor(
    private readonly secret: string,
    private readonly lifetimeMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userId: string): string {
    const payload: Payload = {
      sub: userId,
      exp: this.now() + this.lifetimeMs,
      jti: randomBytes(6).toString('hex'),
    };
    const body = `${this.header}.${base64url(JSON.stringify(payload))}`;
    return `${body}.${this.sign(body)}`;
  }

  check(token: string): TokenCheck {
    const claims = this.claimsOf(token);
    if (!claims || this.revoked.has(claims.jti)) return { kind: 'invalid' };
    return claims.exp > this.now()
      ? { kind: 'valid', userId: claims.sub }
      : { kind: 'expired', userId: claims.sub };
  }

  /** Refuses a token of ours from now on, whether or not it has expired; any other string is ignored. */
  revoke(token: string): void {
    const claims = this.claimsOf(token);
    if (claims) this.revoked.add(claims.jti);
  }

  /** The claims of a token signed by this issuer, or undefined. */
  private claimsOf(token: string): Payload | undefined {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature || header !== this.header) return undefined;
    const expected = Buffer.from(this.sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    return parsePayload(payload);
  }

  private sign(body: string): string {
    return createHmac('sha256', this.secret).update(body).digest('base64url');
  }
}

function parsePayload(encoded: string): Payload | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null) return undefined;
    const { sub, exp, jti } = value as Record<string, unknown>;
    return typeof sub === 'string' && typeof exp === 'number' && typeof jti === 'string'
      ? { sub, exp, jti }
      : undefined;
  } catch {
    return undefined;
  }
}
