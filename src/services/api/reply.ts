import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { ApiFailure, asApiFailure } from './apiProblem';

/** The reply body as `schema` reads it; a body it does not accept is a `bad-data` failure. */
export function parseReply<Schema extends z.ZodMiniType>(schema: Schema, body: unknown): z.output<Schema> {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw new ApiFailure({ kind: 'bad-data', detail: z.prettifyError(parsed.error) });
  return parsed.data;
}

/**
 * Waits for a request and reads its reply with `schema`. Every failure leaves as an `ApiFailure`:
 * the HTTP client's own, and a reply that is not what the screens can use (an HTML page, an empty
 * body, a missing field).
 */
export async function parsedReply<Schema extends z.ZodMiniType>(
  request: Promise<AxiosResponse<unknown>>,
  schema: Schema,
): Promise<z.output<Schema>> {
  let response: AxiosResponse<unknown>;
  try {
    response = await request;
  } catch (failure) {
    throw asApiFailure(failure);
  }
  return parseReply(schema, response.data);
}
