import { AxiosHeaders, isAxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';

const REDACTED = '[redacted]';

function redactedConfig(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = AxiosHeaders.from(config.headers);
  if (headers.has('Authorization')) headers.set('Authorization', REDACTED);
  return { ...config, headers, data: config.data === undefined ? undefined : REDACTED };
}

/**
 * An HTTP failure carries the request: its bearer token, its body (passwords, device tokens) and the
 * platform's request object with its headers. Whoever logs or reports the failure must see none of
 * them, so they are replaced before the failure reaches the caller.
 */
export function withoutSecrets(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const config = error.config ?? error.response?.config;
  const safeConfig = config && redactedConfig(config);
  error.config = safeConfig;
  error.request = undefined;
  if (error.response && safeConfig) error.response.config = safeConfig;
  if (error.response) error.response.request = undefined;
  return error;
}
