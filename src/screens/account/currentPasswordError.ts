import { isAxiosError } from 'axios';

import { isEnglish } from './language';

const HTTP_BAD_REQUEST = 400;

function messageOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
}

/**
 * The message to show under the current-password field for a failed change, or undefined when the
 * failure is not one of the server's three wrong-password answers. The service answers a bad form
 * with "Validation Error" in English only, which the app shows as its wrong-password text.
 */
export function currentPasswordError(failure: unknown, language: string | undefined): string | undefined {
  if (!isAxiosError(failure) || failure.response?.status !== HTTP_BAD_REQUEST) return undefined;
  const message = messageOf(failure.response.data);
  if (message === 'Wrong Password' || message === 'Password Salah') return message;
  if (message === 'Validation Error') return isEnglish(language) ? 'Wrong Password' : 'Password Salah';
  return undefined;
}
