import { config } from '@/config';

import { renewOnExpiredToken } from './renewal';
import { createServiceClient, redactFailures } from './serviceClient';

/** The main API's client: renews an expired token once per request and repeats the request. */
export const apiClient = createServiceClient(config.apiHost);
renewOnExpiredToken(apiClient);
redactFailures(apiClient);
