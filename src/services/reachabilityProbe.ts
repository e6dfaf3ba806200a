import { create as createHttpClient } from 'axios';

import { REACHABILITY_PROBE_URL } from '@/store/useConnection';

const PROBE_TIMEOUT_MS = 10000;

// A plain client: no base path, no session headers, no interceptors.
const probeClient = createHttpClient({ timeout: PROBE_TIMEOUT_MS });

/** GET of the mobile-API host's root; the answer itself is not read. */
export async function checkNetwork(): Promise<unknown> {
  const response = await probeClient.get<unknown>(REACHABILITY_PROBE_URL);
  return response.data;
}
