/*
 * Tables platform and colour scheme against the expected content style; only Android with a dark
 * scheme gives light content.
 */
import { statusBarStyle } from './statusBarStyle';

describe('statusBarStyle', () => {
  it.each([
    ['ios', 'dark', 'dark'],
    ['ios', 'light', 'dark'],
    ['android', 'dark', 'light'],
    ['android', 'light', 'dark'],
    ['android', 'unspecified', 'dark'],
  ] as const)('on %s with a %s colour scheme shows %s content', (platform, scheme, style) => {
    expect(statusBarStyle(platform, scheme)).toBe(style);
  });
});
