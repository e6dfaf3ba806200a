/*
 * Covers the two decisions behind the update sheet: whether the installed version is older, and
 * which page the update button opens. The tables call the functions directly, and the last test
 * follows the choice between a found page and the mocked store's fallback.
 */
import { appStore } from '@/platform/appStore';

import { isStorePageUrl, isVersionLower, storePageToOpen } from './versionCheck';

describe('isVersionLower', () => {
  // Parts compare as numbers: 1.9.0 against 1.10.0 differs first at 9 - 10 = -1, hence older. An
  // empty text yields one empty part, which is not a number, so the answer is false.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', 'Varies with device', false],
    ['1.0.0-beta', '1.0.1', false],
    ['', '1.0.0', false],
  ])('installed %s, listed %s: older is %s', (installed, listed, lower) => {
    expect(isVersionLower(installed, listed)).toBe(lower);
  });
});

describe('the store page that "Update Now" opens', () => {
  // The whole host must match a listed one, whatever its letter case. A longer host ending
  // elsewhere, or a store name followed by "@", does not pass.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.quorvane', true],
    ['https://apps.apple.com/id/app/quorvane/id123456', true],
    ['HTTPS://APPS.APPLE.COM/app/id123456', true],
    ['http://play.google.com/store/apps/details?id=com.quorvane', false],
    ['https://play.google.com.evil.example/store', false],
    ['https://play.google.com@evil.example/', false],
    ['https://evil.example/?next=https://play.google.com/', false],
    ['javascript:alert(1)', false],
    ['market://details?id=com.quorvane', false],
  ])('%s is a store page to open as it is: %s', (url, safe) => {
    expect(isStorePageUrl(url)).toBe(safe);
  });

  it('is the page the lookup found when it is a store page, else the one built from the package id', () => {
    // The extra language parameter shows that an accepted address is returned unchanged, not
    // rebuilt.
    const found = 'https://play.google.com/store/apps/details?id=com.quorvane&hl=id';

    expect(storePageToOpen(found)).toBe(found);
    expect(storePageToOpen('https://evil.example/update.apk')).toBe(
      'https://play.google.com/store/apps/details?id=com.quorvane',
    );
    expect(storePageToOpen(undefined)).toBe('https://play.google.com/store/apps/details?id=com.quorvane');
    expect(appStore.storePageOf).toHaveBeenCalledWith('com.quorvane');
  });
});
