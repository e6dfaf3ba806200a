import { isAxiosError } from 'axios';
import type { AxiosError } from 'axios';

import { SessionRenewalError } from './sessionRenewalError';

/**
 * Why a request to the service failed, as the screens tell failures apart. `detail` is the failure's
 * own technical text; `message` is the server's sentence when it sent one.
 */
export type ApiProblem =
  | { kind: 'timeout'; detail: string }
  | { kind: 'cannot-connect'; detail: string }
  | { kind: 'unauthorised'; message?: string; detail: string }
  | { kind: 'rejected'; status: number; message?: string; detail: string }
  | { kind: 'server-error'; status: number; message?: string; detail: string }
  | { kind: 'bad-data'; detail: string };

export type ApiProblemKind = ApiProblem['kind'];

/** What an endpoint throws: the problem, with the original failure kept as the cause. */
export class ApiFailure extends Error {
  constructor(
    readonly problem: ApiProblem,
    options?: { cause?: unknown },
  ) {
    super(problem.detail, options);
    this.name = 'ApiFailure';
  }
}

const HTTP_UNAUTHORISED = 401;
const HTTP_SERVER_ERROR = 500;
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

function serverMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('message' in body)) return undefined;
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

function problemOfHttpFailure(failure: AxiosError): ApiProblem {
  const detail = failure.message;
  const { response } = failure;
  if (!response) {
    return TIMEOUT_CODES.has(failure.code ?? '') ? { kind: 'timeout', detail } : { kind: 'cannot-connect', detail };
  }
  const message = serverMessageOf(response.data);
  const { status } = response;
  if (status === HTTP_UNAUTHORISED) return { kind: 'unauthorised', message, detail };
  if (status >= HTTP_SERVER_ERROR) return { kind: 'server-error', status, message, detail };
  return { kind: 'rejected', status, message, detail };
}

/** The problem behind a failed service request, or undefined for a failure that is no such request. */
export function apiProblemOf(failure: unknown): ApiProblem | undefined {
  if (failure instanceof ApiFailure) return failure.problem;
  // The renewal answered but left no session to repeat the request with.
  if (failure instanceof SessionRenewalError) return { kind: 'unauthorised', detail: failure.message };
  if (isAxiosError(failure)) return problemOfHttpFailure(failure);
  return undefined;
}

/** Any failure of a service request as an `ApiFailure`; other failures pass unchanged. */
export function asApiFailure(failure: unknown): unknown {
  if (failure instanceof ApiFailure) return failure;
  const problem = apiProblemOf(failure);
  return problem ? new ApiFailure(problem, { cause: failure }) : failure;
}
