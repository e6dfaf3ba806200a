import { findLeak } from './consoleGuard';
import { TEST_DEVICE_TOKEN, TEST_JWT, TEST_PASSWORD } from './secrets';

describe('console guard', () => {
  it.each([
    ['Authorization: Bearer abc', 'a bearer header'],
    [`token ${TEST_JWT}`, 'a JWT'],
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.x', 'a JWT'],
    [`device ${TEST_DEVICE_TOKEN}`, 'a fixture secret'],
    [`password=${TEST_PASSWORD}`, 'a fixture secret'],
  ])('finds a leak in %j', (text, leak) => {
    expect(findLeak(text)).toBe(leak);
  });

  it.each(['Request failed with status code 401', 'Bearer-less header', 'eyJ alone'])('lets %j through', (text) => {
    expect(findLeak(text)).toBeUndefined();
  });
});
