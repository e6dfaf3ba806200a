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

function problemText(problem: ApiProblem): string | undefined {
  switch (problem.kind) {
    case 'bad-data':
      return undefined;
    case 'timeout':
    case 'cannot-connect':
      return nonEmptyText(problem.detail);
    case 'rejected':
      // A 403 comes from the network in between (a VPN, a filtering proxy), not from the service.
      if (problem.status === HTTP_FORBIDDEN) return translator.t('secure_network');
      return problem.message ?? nonEmptyText(problem.detail);
    case 'unauthorised':
    case 'server-error':
      return problem.message ?? nonEmptyText(problem.detail);
  }
}

/** The text that shows `failure` to the user: the server's message, else the failure's own text. */
function failureText(failure: unknown): string | undefined {
  const problem = apiProblemOf(failure);
  return problem ? problemText(problem) : messageOf(failure);
}

/**
 * Shows any failure as one red flash message. A failure without any text, and a reply the app could
 * not read, get the generic text rather than an empty or technical one. Never throws.
 */
export function errorHandler(failure: unknown): void {
  showError(failureText(failure) ?? translator.t('pageError.error'));
}
