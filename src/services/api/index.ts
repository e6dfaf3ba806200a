export { apiClient } from './apiClient';
export type { ApiResponse } from './ApiResponse';
export { mobileApiClient } from './mobileApiClient';
export { SessionRenewalError } from './renewal';
export type { SessionRenewalFailure } from './renewal';
