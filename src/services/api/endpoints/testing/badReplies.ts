import { ApiFailure } from '@/services/api/apiProblem';

type BadBody = readonly [what: string, body: unknown];

/** A successful status with a body no endpoint can read: what a proxy, a portal or a cut-off reply sends. */
const UNREADABLE_BODIES: readonly BadBody[] = [
  ['an HTML page with status 200', '<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>'],
  ['an empty body', ''],
  ['null in place of the envelope', null],
];

export type EndpointUnderTest = {
  call: () => Promise<unknown>;
  /** Replies of the endpoint's own shape that miss or garble what it cannot do without. */
  badBodies?: readonly BadBody[];
};

/** Each endpoint with each of its bad bodies and the unreadable ones, as rows for `it.each`. */
export function badReplyRows(endpoints: Record<string, EndpointUnderTest>) {
  return Object.entries(endpoints).flatMap(([name, { call, badBodies = [] }]) =>
    [...badBodies, ...UNREADABLE_BODIES].map(([what, body]) => ({ name, what, call, body })),
  );
}

/** The endpoint failed with a problem the screens show as their error state. */
export async function expectBadData(request: Promise<unknown>): Promise<void> {
  const failure: unknown = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(ApiFailure);
  expect((failure as ApiFailure).problem.kind).toBe('bad-data');
}
