/*
 * Runs the real store lookups against a spied `fetch` and a replaced `Platform.OS`, so both
 * platforms' paths are checked without a network.
 */
import { Platform } from 'react-native';

import { appStore, playStoreVersionIn } from './appStore';

// This file tests the real module, which the Jest set-up replaces by its fake everywhere else.
jest.unmock('./appStore');

/**
 * Each call makes one `Response`, whose body can be read only once, so every lookup needs its own
 * `answer`.
 */
const answer = (body: string, status = 200) =>
  jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));

// Puts back both the spied `fetch` and the replaced `Platform.OS`, so no test inherits another's
// platform.
afterEach(() => jest.restoreAllMocks());

describe('appStore', () => {
  it('reads the version of a Play Store page', () => {
    // Only "1.12.3" sits directly between three opening and two closing brackets; "5.0" follows
    // `23,` and must not match.
    const page = '<script>AF_initDataCallback({data:[[null,[[["1.12.3"]],[[[33]],[[[23,"5.0"]]]]]]]});</script>';

    expect(playStoreVersionIn(page)).toBe('1.12.3');
    expect(playStoreVersionIn('<html>Varies with device</html>')).toBeUndefined();
  });

  it('on Android looks the package up on its Play Store page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const fetch = answer('[[["2.0.1"]]');

    await expect(appStore.lookUp('com.quorvane')).resolves.toEqual({
      url: 'https://play.google.com/store/apps/details?id=com.quorvane',
      version: '2.0.1',
    });
    // The `&hl=en` belongs to the request only; the listing's `url` goes without it.
    expect(fetch).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quorvane&hl=en');
  });

  it('on iOS takes the version and page of the App Store lookup, and nothing from an empty answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    answer(JSON.stringify({ results: [{ version: '2.0.1', trackViewUrl: 'https://apps.apple.com/app/id1' }] }));
    await expect(appStore.lookUp('com.quorvane')).resolves.toEqual({
      url: 'https://apps.apple.com/app/id1',
      version: '2.0.1',
    });

    answer(JSON.stringify({ resultCount: 0, results: [] }));
    await expect(appStore.lookUp('com.quorvane')).resolves.toBeNull();
  });
});
