/*
 * Runs `isSameOrigin` over addresses that resemble the allowed host but differ in scheme, host or
 * port, and over texts that are no absolute address.
 */
import { isSameOrigin } from './sameOrigin';

const HOST = 'https://m.quorvane.test';

describe('isSameOrigin', () => {
  // URL parsing drops the default port, so `:443` still matches. In the user-info case the host is
  // what follows the `@`. A script or data address parses, but its origin is the text `null`.
  it.each([
    ['a page of the host', `${HOST}/v1/invoice/print/12`, true],
    ['the host with its default port', 'https://m.quorvane.test:443/v1/x', true],
    ['a look-alike host', 'https://m.quorvane.test.evil.example/v1/x', false],
    ['a user-info trick', 'https://m.quorvane.test@evil.example/v1/x', false],
    ['plain HTTP', 'http://m.quorvane.test/v1/x', false],
    ['another port', 'https://m.quorvane.test:8443/v1/x', false],
    ['a subdomain', 'https://api.m.quorvane.test/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a relative address', '/v1/x', false],
    ['no address at all', '', false],
  ])('%s: %s', (_, url, expected) => {
    expect(isSameOrigin(url, HOST)).toBe(expected);
  });

  it('reads the allowed origin from a whole address', () => {
    expect(isSameOrigin(`${HOST}/v1/invoice/print/12`, `${HOST}/v1/`)).toBe(true);
    // An unreadable allowed address matches nothing.
    expect(isSameOrigin('https://evil.example/', 'not an address')).toBe(false);
  });
});
