import type { InternalAxiosRequestConfig } from 'axios';

import { translator } from '@/locales/translator';
import { isSignedIn, useAuth } from '@/store/useAuth';

/** Read as each request leaves, so that a sign-in or a language change applies from the next one. */
export function addSessionHeaders(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { auth } = useAuth.getState();
  const language = translator.language;
  if (language) request.headers.set('lang', language);
  if (isSignedIn(auth)) request.headers.set('Authorization', `Bearer ${auth.token}`);
  return request;
}
