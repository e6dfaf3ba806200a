/*
 * Pins what `apiPath` makes of awkward values. The table's paths are built while the tests are
 * being collected, so a throw there fails the whole file.
 */
import { apiPath, UnsafePathValue } from './apiPath';

describe('apiPath', () => {
  it.each([
    [apiPath`faqs/${3}`, 'faqs/3'],
    [apiPath`recipient/${'a/b'}`, 'recipient/a%2Fb'],
    [apiPath`status/${'INV/2025/10/000123'}`, 'status/INV%2F2025%2F10%2F000123'],
    [apiPath`recipient/${'1/../../admin'}`, 'recipient/1%2F..%2F..%2Fadmin'],
    [apiPath`city/${'?x'}`, 'city/%3Fx'],
    [apiPath`paid/${'#'}`, 'paid/%23'],
    [apiPath`recipient/${'a?b#c'}/bank/${'Ü 1'}`, 'recipient/a%3Fb%23c/bank/%C3%9C%201'],
    [apiPath`get-field/${1}/${'ĐỒNG₫'}`, 'get-field/1/%C4%90%E1%BB%92NG%E2%82%AB'],
    [apiPath`reminder/${'...'}`, 'reminder/...'],
    [apiPath`country`, 'country'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // `encodeURIComponent` leaves dots alone, so these values need an outright refusal; `...` is an
  // ordinary name and passes above.
  it.each(['', '.', '..'])('refuses %j as a segment', (value) => {
    expect(() => apiPath`recipient/${value}`).toThrow(UnsafePathValue);
  });
});
