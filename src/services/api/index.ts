export { apiClient } from './apiClient';
export type { ApiResponse } from './ApiResponse';
export { mobileApiClient } from './mobileApiClient';
export { SessionRenewalError } from './sessionRenewalError';
export type { SessionRenewalFailure } from './sessionRenewalError';
