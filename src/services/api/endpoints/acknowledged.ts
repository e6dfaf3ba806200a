import type { AxiosResponse } from 'axios';
import * as z from 'zod/mini';

import { parsedReply } from '../reply';

// The service confirms a request with its JSON envelope, whatever it holds. An HTML page or an empty
// body (a proxy's error page, a cut-off reply) confirms nothing, however good its status.
const envelope = z.looseObject({});

/** Waits for a request whose reply the app does not read, and fails unless the service confirmed it. */
export async function acknowledged(request: Promise<AxiosResponse<unknown>>): Promise<void> {
  await parsedReply(request, envelope);
}
