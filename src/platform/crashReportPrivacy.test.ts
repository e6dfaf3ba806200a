/*
 * Checks the scrubbing at two levels: single addresses through `withoutSecretsInUrls`, then a
 * whole event through `withoutPersonalData`, which applies the same replacement to its request and
 * breadcrumbs.
 */
import { withoutPersonalData, withoutSecretsInUrls } from './crashReportPrivacy';

describe('crash report privacy', () => {
  // The second row shows that a reset token ends at `?`, so `x=1` survives; the third that a
  // secret value ends at `&`. The last holds no secret and must come back unchanged.
  it.each([
    ['http://localhost:8081/reset/password/abc.DEF-123', 'http://localhost:8081/reset/password/[redacted]'],
    ['quorvane://reset/password/abc?x=1', 'quorvane://reset/password/[redacted]?x=1'],
    ['https://api.example/v1/refresh?jwt=aaa.bbb&lang=en', 'https://api.example/v1/refresh?jwt=[redacted]&lang=en'],
    ['https://api.example/v1/faqs/1?lang=id', 'https://api.example/v1/faqs/1?lang=id'],
  ])('scrubs %s', (url, scrubbed) => {
    expect(withoutSecretsInUrls(url)).toBe(scrubbed);
  });

  it('drops the user, request headers and cookies, and scrubs the addresses of the request and breadcrumbs', () => {
    const event = {
      message: 'TypeError',
      user: { email: 'rina@example.com' },
      request: { url: 'http://localhost/reset/password/secret', headers: { Authorization: 'Bearer x' }, cookies: 'a=b' },
      breadcrumbs: [{ message: 'navigated to /reset/password/secret', data: { url: '/reset/password/secret', status: 200 } }],
    };

    // The numeric `status` passes through untouched, since only text values in breadcrumb data are
    // scrubbed.
    expect(withoutPersonalData(event)).toEqual({
      message: 'TypeError',
      request: { url: 'http://localhost/reset/password/[redacted]' },
      breadcrumbs: [
        { message: 'navigated to /reset/password/[redacted]', data: { url: '/reset/password/[redacted]', status: 200 } },
      ],
    });
  });
});
