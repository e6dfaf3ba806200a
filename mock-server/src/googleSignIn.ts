import type { JsonReply } from './envelope';
import { fail } from './envelope';
import type { Lang } from './messages';
import { say, sayAbout } from './messages';
import { field } from './router';

type GoogleAccount = { email: string; ssoId: string };

/**
 * Whether a Google ID token names this account (`sub` and `email` claims). The stand-in holds no Google
 * keys, so it reads the claims without checking the signature; the service itself verifies it.
 */
export function idTokenNames(idToken: string, account: GoogleAccount): boolean {
  const payload = idToken.split('.')[1];
  if (!payload) return false;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (typeof claims !== 'object' || claims === null) return false;
    const { sub, email } = claims as Record<string, unknown>;
    return sub === account.ssoId && typeof email === 'string' && email.toLowerCase() === account.email.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * Refuses a body that names a Google account by `sso_id` without an `id_token` for that same account:
 * an e-mail and a Google account id are no proof of holding the account.
 */
export function refuseUnprovenGoogleAccount(body: unknown, emailField: string, lang: Lang): JsonReply | undefined {
  const ssoId = field(body, 'sso_id');
  if (!ssoId) return undefined;
  const idToken = field(body, 'id_token');
  if (!idToken) return fail(400, sayAbout('fieldRequired', lang, 'id_token'));
  const email = field(body, emailField) ?? '';
  return idTokenNames(idToken, { email, ssoId }) ? undefined : fail(401, say('googleUnverified', lang));
}
