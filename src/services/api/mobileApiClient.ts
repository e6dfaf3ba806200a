import { config } from '@/config';

import { createServiceClient, redactFailures } from './serviceClient';

/** The mobile API's client: the same headers as the main one, and no token renewal. */
export const mobileApiClient = createServiceClient(config.mobileApiHost);
redactFailures(mobileApiClient);
