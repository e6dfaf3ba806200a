import { create as createHttpClient, isAxiosError } from 'axios';
import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { config } from '@/config';
import { signOut } from '@/services/session';
import { isSignedIn, useAuth } from '@/store/useAuth';

import type { ApiResponse } from './ApiResponse';
import { redactFailures, serviceDefaults } from './serviceClient';
import { SessionRenewalError } from './sessionRenewalError';

/** Set on a request once it has started its one renewal: it is never renewed again. */
type RenewableRequest = InternalAxiosRequestConfig & { _retry?: boolean };

/**
 * The renewal goes out on a plain client: no language header, no renewal of its own, but the same
 * time-out, so that a hanging renewal cannot hold a screen's request forever.
 */
export const renewalClient = createHttpClient(serviceDefaults(config.apiHost));
redactFailures(renewalClient);

function expiredRequestOf(error: unknown): RenewableRequest | undefined {
  if (!isAxiosError<ApiResponse>(error) || error.response?.data?.error !== 'Expired token') return undefined;
  const request: RenewableRequest | undefined = error.config;
  return request && !request._retry ? request : undefined;
}

/**
 * A renewal writes to the store only while the stored token is still the one it started with: a
 * late failure leaves a session that another renewal or a new sign-in stored in place, and a late
 * success does not bring back a session that was signed out meanwhile.
 */
function isStillSessionOf(token: string): boolean {
  return useAuth.getState().auth?.token === token;
}

/** Renews the stored token; fails when no session is left to repeat the request with. */
async function renewSession(): Promise<void> {
  const { auth, setAuth } = useAuth.getState();
  // Signed out as the renewal begins: it still goes out, but nothing it answers is stored.
  const startedWith = isSignedIn(auth) ? auth : undefined;
  const endSession = () => {
    if (startedWith && isStillSessionOf(startedWith.token)) void signOut();
  };
  let jwt: unknown;
  try {
    const reply = await renewalClient.patch<ApiResponse>(
      'refresh',
      {},
      { headers: startedWith ? { Authorization: `Bearer ${startedWith.token}` } : {} },
    );
    jwt = reply.data?.jwt;
  } catch (error) {
    endSession();
    throw error;
  }
  // A success without a token is a failed renewal: the repeat would go out with no usable token.
  if (typeof jwt !== 'string' || jwt === '') {
    endSession();
    throw new SessionRenewalError('noToken');
  }
  if (!startedWith) throw new SessionRenewalError('sessionEnded');
  if (isStillSessionOf(startedWith.token)) setAuth({ token: jwt, user: startedWith.user });
  if (!isSignedIn(useAuth.getState().auth)) throw new SessionRenewalError('sessionEnded');
}

/**
 * On an "Expired token" failure: renew the token once for this request, then send it again; the
 * request step puts the stored token on the repeat. Each expired request renews on its own.
 */
export function renewOnExpiredToken(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const request = expiredRequestOf(error);
    if (!request) throw error;
    request._retry = true;
    await renewSession();
    return client.request(request);
  });
}
