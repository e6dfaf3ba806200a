import { apiPath, UnsafePathValue } from './apiPath';

describe('apiPath', () => {
  it.each([
    [apiPath`faqs/${3}`, 'faqs/3'],
    [apiPath`recipient/${'1/../../admin'}`, 'recipient/1%2F..%2F..%2Fadmin'],
    [apiPath`recipient/${'a?b#c'}/bank/${'Ü 1'}`, 'recipient/a%3Fb%23c/bank/%C3%9C%201'],
    [apiPath`country`, 'country'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j as a segment', (value) => {
    expect(() => apiPath`recipient/${value}`).toThrow(UnsafePathValue);
  });
});
