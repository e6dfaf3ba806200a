import { apiProblemOf } from '@/services/api/apiProblem';

import { isEnglish } from './language';

const HTTP_BAD_REQUEST = 400;

/**
 * The message to show under the current-password field for a failed change, or undefined when the
 * failure is not one of the server's three wrong-password answers. The service answers a bad form
 * with "Validation Error" in English only, which the app shows as its wrong-password text.
 */
export function currentPasswordError(failure: unknown, language: string | undefined): string | undefined {
  const problem = apiProblemOf(failure);
  if (problem?.kind !== 'rejected' || problem.status !== HTTP_BAD_REQUEST) return undefined;
  const { message } = problem;
  if (message === 'Wrong Password' || message === 'Password Salah') return message;
  if (message === 'Validation Error') return isEnglish(language) ? 'Wrong Password' : 'Password Salah';
  return undefined;
}
