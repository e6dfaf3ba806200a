import type { InternalAxiosRequestConfig } from 'axios';

import { translator } from '@/locales/translator';
import { isSignedIn, useAuth } from '@/store/useAuth';

/** A request as it leaves, marked with the session it belongs to. */
export type SessionRequest = InternalAxiosRequestConfig & {
  /** The auth store's session generation when the request left (set again on a repeat). */
  sessionGeneration?: number;
  /** Whether it left with a bearer token. */
  sentSignedIn?: boolean;
};

/** Read as each request leaves, so that a sign-in or a language change applies from the next one. */
export function addSessionHeaders(request: SessionRequest): SessionRequest {
  const { auth, generation } = useAuth.getState();
  const language = translator.language;
  if (language) request.headers.set('lang', language);
  const signedIn = isSignedIn(auth);
  if (signedIn) request.headers.set('Authorization', `Bearer ${auth.token}`);
  request.sessionGeneration = generation;
  request.sentSignedIn = signedIn;
  return request;
}
