/**
 * Secret values that tests use. The console guard fails any test whose console output holds one,
 * so import these in tests instead of writing new literals.
 */
export const TEST_DEVICE_TOKEN = 'device-token-3f9c1a7e';
export const TEST_PASSWORD = 'Quorvane#2026';
export const TEST_JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ0ZXN0LXVzZXIifQ.c2lnbmF0dXJlLW9mLXRlc3Q';

export const TEST_SECRETS: readonly string[] = [TEST_DEVICE_TOKEN, TEST_PASSWORD, TEST_JWT];
