/*
 * Exercises the origin replacement on plain strings, without starting a server.
 */
import { swapOrigins } from './staticServer';

describe('swapOrigins', () => {
  const swaps = new Map([
    ['http://127.0.0.1:4110', 'http://127.0.0.1:4113'],
    ['http://127.0.0.1:4111', 'http://127.0.0.1:4114'],
  ]);

  it('replaces every origin of the build with its swap, paths kept', () => {
    const manifest = '{"apiHost":"http://127.0.0.1:4110","mobileApiHost":"http://127.0.0.1:4111","imageHost":"http://127.0.0.1:4110/img"}';
    expect(swapOrigins(manifest, swaps)).toBe(
      '{"apiHost":"http://127.0.0.1:4113","mobileApiHost":"http://127.0.0.1:4114","imageHost":"http://127.0.0.1:4113/img"}',
    );
  });

  it('leaves a longer port that starts with the same digits, and other hosts, alone', () => {
    // In the first address another `0` follows `:4110`, which the `(?!\d)` lookahead refuses; the
    // other two already differ from the swapped origins before the port.
    const text = 'http://127.0.0.1:41100 http://localhost:4110 http://127.0.0.1.nip.io:4110';
    expect(swapOrigins(text, swaps)).toBe(text);
  });
});
