import { apiProblemOf } from './apiProblem';
import type { ApiProblemKind } from './apiProblem';

/**
 * How a failed write left the service's records. `refused`: the service (or the device, before
 * anything was sent) turned it down, so the user may correct it and try again. `unknown`: it may have
 * gone through unseen (no reply, a server fault, a reply that is no answer of the service's), so it
 * must not simply be offered again.
 */
export type WriteFailureKind = 'refused' | 'unknown';

export type WriteFailure = { kind: WriteFailureKind; failure: unknown };

const OUTCOME_OF_PROBLEM: Readonly<Record<ApiProblemKind, WriteFailureKind>> = {
  rejected: 'refused',
  unauthorised: 'refused',
  timeout: 'unknown',
  'cannot-connect': 'unknown',
  'server-error': 'unknown',
  'bad-data': 'unknown',
};

/** Classifies a write's failure once, for every screen alike. A failure that is no request was never sent. */
export function writeFailureOf(failure: unknown): WriteFailure {
  const problem = apiProblemOf(failure);
  return { kind: problem ? OUTCOME_OF_PROBLEM[problem.kind] : 'refused', failure };
}
