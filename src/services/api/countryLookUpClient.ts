import { create as createHttpClient } from 'axios';

import { API_TIMEOUT_MS, config } from '@/config';

/**
 * The country look-up lives under "api/v1/" on the API host and wants neither the language nor the
 * user's token, so it has a plain client of its own.
 */
export const countryLookUpClient = createHttpClient({
  baseURL: `${config.apiHost.replace(/\/+$/, '')}/api/v1/`,
  timeout: API_TIMEOUT_MS,
  allowAbsoluteUrls: false,
});
