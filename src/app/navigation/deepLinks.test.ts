/*
 * Runs readResetPasswordLink on sample URLs and compares what it returns; nothing here navigates
 * or listens for a URL.
 */
import { readResetPasswordLink } from './deepLinks';

describe('readResetPasswordLink', () => {
  // A reset link without a usable token still counts as one: decodeURIComponent throws on the
  // cut-off %E0%A4%A, and the result is a link whose token is undefined.
  it.each([
    ['quorvane://reset/password/abc123', { token: 'abc123' }],
    ['quorvane://reset/password', { token: undefined }],
    ['quorvane://reset/password/', { token: undefined }],
    ['quorvane://reset/password/abc/password/def', { token: 'abc' }],
    ['quorvane://reset/password/a%2Fb%20c', { token: 'a/b c' }],
    ['quorvane://reset/password/abc?utm=mail#top', { token: 'abc' }],
    ['quorvane://reset/password/%E0%A4%A', { token: undefined }],
  ])('reads %s as a reset link', (url, link) => {
    expect(readResetPasswordLink(url)).toEqual(link);
  });

  it.each([
    'quorvane://home',
    'quorvane://',
    'quorvane://password/abc',
    'quorvane://promo/reset/password/abc',
    'https://evil.example/quorvane://reset/password/abc',
    'otherapp://reset/password/abc',
  ])('reads %s as no reset link', (url) => {
    expect(readResetPasswordLink(url)).toBeUndefined();
  });
});
