import { create as createHttpClient, isAxiosError } from 'axios';
import type { AxiosError, AxiosInstance } from 'axios';

import { config } from '@/config';
import { translator } from '@/locales/translator';
import { showError } from '@/services/flashMessage';
import { signOut } from '@/services/session';
import { isSignedIn, useAuth } from '@/store/useAuth';

import type { ApiResponse } from './ApiResponse';
import { ApiFailure, asApiFailure } from './apiProblem';
import { redactFailures, serviceDefaults } from './serviceClient';
import type { SessionRequest } from './sessionHeaders';
import { SessionRenewalError } from './sessionRenewalError';

/** Set on a request once it has started its one renewal: it is never renewed again. */
type RenewableRequest = SessionRequest & { _retry?: boolean };

/**
 * The renewal goes out on a plain client: no language header, no renewal of its own, but the same
 * time-out, so that a hanging renewal cannot hold a screen's request forever.
 */
export const renewalClient = createHttpClient(serviceDefaults(config.apiHost));
redactFailures(renewalClient);

const HTTP_UNAUTHORISED = 401;
const HTTP_FORBIDDEN = 403;

const isExpiredToken = (error: AxiosError<ApiResponse>) => error.response?.data?.error === 'Expired token';

/** The service refused the renewal itself; anything else (no answer, a 5xx, a page that is no JSON) may pass. */
function isRefusal(error: unknown): boolean {
  if (!isAxiosError<ApiResponse>(error) || !error.response) return false;
  const { status } = error.response;
  return status === HTTP_UNAUTHORISED || status === HTTP_FORBIDDEN || isExpiredToken(error);
}

/** Whether the session a request left under is still the one signed in: a late answer must not touch a newer one. */
const isCurrentSession = (request: RenewableRequest) => request.sessionGeneration === useAuth.getState().generation;

/**
 * Signs out the session that `token` belongs to, and says so once: a session that another renewal
 * or a new sign-in has replaced meanwhile is left as it is.
 */
function endSessionOf(token: string): void {
  if (useAuth.getState().auth?.token !== token) return;
  void signOut();
  showError(translator.t('alert.sessionEnded'));
}

function renewedTokenOf(body: unknown): string | undefined {
  // A reply that is no JSON object (an HTML page, an empty body) came from something in between: passing.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiFailure({ kind: 'bad-data', detail: 'The renewal reply is no JSON object.' });
  }
  const { jwt } = body as { jwt?: unknown };
  return typeof jwt === 'string' && jwt !== '' ? jwt : undefined;
}

/**
 * Renews the stored token. Only a refusal ends the session; a renewal that fails in passing fails
 * the call with a retryable failure and keeps the user signed in, so no open form is lost.
 */
async function renewSession(): Promise<void> {
  const { auth } = useAuth.getState();
  // Signed out as the renewal begins: it still goes out, but nothing it answers is stored.
  const startedWith = isSignedIn(auth) ? auth : undefined;
  let jwt: string | undefined;
  try {
    const reply = await renewalClient.patch<unknown>(
      'refresh',
      {},
      { headers: startedWith ? { Authorization: `Bearer ${startedWith.token}` } : {} },
    );
    jwt = renewedTokenOf(reply.data);
  } catch (error) {
    if (!isRefusal(error)) throw asApiFailure(error);
    if (startedWith) endSessionOf(startedWith.token);
    throw error;
  }
  // A success without a token is a refusal: the repeat would go out with no usable token.
  if (jwt === undefined) {
    if (startedWith) endSessionOf(startedWith.token);
    throw new SessionRenewalError('noToken');
  }
  if (!startedWith) throw new SessionRenewalError('sessionEnded');
  useAuth.getState().renewToken(startedWith.token, jwt);
  if (!isSignedIn(useAuth.getState().auth)) throw new SessionRenewalError('sessionEnded');
}

/**
 * On an "Expired token" failure: renew the token once for this request, then send it again; the
 * request step puts the stored token on the repeat. Each expired request renews on its own. A
 * request of a session that has since ended is neither renewed nor repeated under the next one.
 * Any other 401 to a signed-in request means the service no longer knows the session (it was
 * revoked, or the service restarted): the app signs out rather than fail every request from now on.
 */
export function renewOnExpiredToken(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const request: RenewableRequest | undefined = isAxiosError(error) ? error.config : undefined;
    if (!request || !isAxiosError<ApiResponse>(error)) throw error;
    if (isExpiredToken(error)) {
      if (request._retry) throw error;
      if (!isCurrentSession(request)) throw new SessionRenewalError('sessionEnded');
      request._retry = true;
      await renewSession();
      return client.request(request);
    }
    const { auth } = useAuth.getState();
    const deadSession = error.response?.status === HTTP_UNAUTHORISED && request.sentSignedIn && isCurrentSession(request);
    if (deadSession && isSignedIn(auth)) endSessionOf(auth.token);
    throw error;
  });
}
