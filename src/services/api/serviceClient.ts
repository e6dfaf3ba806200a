import { create as createHttpClient, isAxiosError } from 'axios';
import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import { API_BASE_PATH, API_TIMEOUT_MS } from '@/config';
import { probeConnectionNow } from '@/store/useConnection';

import { withoutSecrets } from './redaction';
import { addSessionHeaders } from './sessionHeaders';

/** The base URL of a service host: "<host>/v1/". */
export function serviceBaseUrl(host: string): string {
  return `${host.replace(/\/+$/, '')}/${API_BASE_PATH}`;
}

/**
 * Settings of every client of the service's hosts. Absolute URLs are refused, so that every path,
 * "//elsewhere" included, stays under the base URL and the bearer token never leaves our hosts.
 */
export function serviceDefaults(host: string): CreateAxiosDefaults {
  return { baseURL: serviceBaseUrl(host), timeout: API_TIMEOUT_MS, allowAbsoluteUrls: false };
}

/** A client of one service host that sends the language and the bearer token with each request. */
export function createServiceClient(host: string): AxiosInstance {
  const client = createHttpClient(serviceDefaults(host));
  client.interceptors.request.use(addSessionHeaders);
  client.interceptors.response.use(undefined, recheckOnLostConnection);
  return client;
}

/**
 * A request that got no answer at all may be the first sign of an outage: the connection is probed
 * at once, so the no-internet sheet need not wait for the platform's next scheduled probe.
 */
function recheckOnLostConnection(error: unknown): Promise<never> {
  if (isAxiosError(error) && !error.response) probeConnectionNow();
  return Promise.reject(error);
}

/** Registered last, so that callers and crash reports only ever see failures without secrets. */
export function redactFailures(client: AxiosInstance): void {
  client.interceptors.response.use(undefined, (error: unknown) => Promise.reject(withoutSecrets(error)));
}
