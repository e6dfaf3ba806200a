import { translator } from '@/locales/translatorInstance';

import { apiProblemOf } from './api/apiProblem';
import type { ApiProblem } from './api/apiProblem';
import { showError } from './flashMessage';

const HTTP_FORBIDDEN = 403;

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function messageOf(value: unknown): string | undefined {
  return typeof value === 'object' && value !== null && 'message' in value
    ? nonEmptyText(value.message)
    : undefined;
}

/**
 * The server's sentence for a failed request. The failure's own text ("Request failed with status
 * code 500", "Network Error", a parser's report) is technical and never shown.
 */
function problemText(problem: ApiProblem): string | undefined {
  // A 403 comes from the network in between (a VPN, a filtering proxy), not from the service.
  if (problem.kind === 'rejected' && problem.status === HTTP_FORBIDDEN) return translator.t('secure_network');
  return 'message' in problem ? problem.message : undefined;
}

/** The text that shows `failure` to the user: the server's sentence, or the own text of a failure that is no request. */
function failureText(failure: unknown): string | undefined {
  const problem = apiProblemOf(failure);
  return problem ? problemText(problem) : messageOf(failure);
}

/**
 * Shows any failure as one red flash message. A failure without any text, and a failed request without
 * the server's sentence (a time-out, a proxy's error page, a reply the app could not read), get the
 * generic text rather than an empty or technical one. Never throws.
 */
export function errorHandler(failure: unknown): void {
  showError(failureText(failure) ?? translator.t('pageError.error'));
}
