/*
 * Checks storeRating.rate through the outcome it returns and the addresses it tries, with
 * expo-store-review mocked and Linking.openURL spied on, so no store or sheet really opens. A test
 * sets the platform, calls rate with a variant of one options object, then compares the result
 * with the recorded calls. The first group goes straight to the store page, the second starts at
 * the in-app sheet and falls through to the page. Platform.OS and the mocks are shared by the
 * tests, so hooks put them back around each one.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storeRating } from './storeRating';
import type { StoreRatingOptions } from './storeRating';

// This file tests the real module, which the Jest set-up replaces by its fake everywhere else.
jest.unmock('./storeRating');

// Bare mocks return undefined: awaiting requestReview then counts as a shown sheet, while
// isAvailableAsync needs a result from each test that reaches it.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const STORE_PAGE: StoreRatingOptions = {
  appStoreId: '1234567890',
  androidPackageName: 'com.quorvane',
  preferInApp: false,
  openStoreIfInAppFails: true,
};

const openURL = jest.spyOn(Linking, 'openURL');
const originalOS = Platform.OS;
/**
 * `configurable: true` lets the property be defined again, by the next test and by the afterEach
 * that restores the original value.
 */
const onPlatform = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

// clearAllMocks empties the recorded calls but keeps implementations. Opening succeeds by default,
// so a test only queues the failures it needs.
beforeEach(() => {
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});
afterEach(() => onPlatform(originalOS));

describe('storeRating.rate with the store page', () => {
  it('opens the Play Store app on Android and never asks for the in-app sheet', async () => {
    onPlatform('android');
    await expect(storeRating.rate(STORE_PAGE)).resolves.toEqual({ rated: true });
    // Comparing the whole call list also proves that the web page is not tried once the app's page
    // has opened.
    expect(openURL.mock.calls).toEqual([['market://details?id=com.quorvane']]);
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it("falls back to the Play Store's web page, and reports the last failure when neither opens", async () => {
    onPlatform('android');
    // The one queued rejection is used up by the market address; the web page then gets the
    // default success.
    openURL.mockRejectedValueOnce(new Error('No Play Store'));
    await expect(storeRating.rate(STORE_PAGE)).resolves.toEqual({ rated: true });
    expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=com.quorvane');

    // Both addresses fail here. Each failure overwrites the one before, so the outcome carries "No
    // browser".
    openURL.mockRejectedValueOnce(new Error('No Play Store')).mockRejectedValueOnce(new Error('No browser'));
    await expect(storeRating.rate(STORE_PAGE)).resolves.toEqual({ rated: false, error: 'No browser' });
  });

  it("opens the App Store's review form on iOS, and fails without an App Store id", async () => {
    onPlatform('ios');
    await expect(storeRating.rate(STORE_PAGE)).resolves.toEqual({ rated: true });
    expect(openURL).toHaveBeenCalledWith('itms-apps://apps.apple.com/app/id1234567890?action=write-review');

    openURL.mockClear();
    // Without an id the list of pages is empty, the loop never runs, and the error prepared before
    // it is returned.
    await expect(storeRating.rate({ ...STORE_PAGE, appStoreId: undefined })).resolves.toEqual({
      rated: false,
      error: 'No App Store id is set',
    });
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('storeRating.rate with the in-app sheet first', () => {
  const IN_APP = { ...STORE_PAGE, preferInApp: true };

  it('stops at the sheet when it shows', async () => {
    onPlatform('android');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await expect(storeRating.rate(IN_APP)).resolves.toEqual({ rated: true });
    expect(StoreReview.requestReview).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the store page when the sheet is unavailable, or reports why when told not to', async () => {
    onPlatform('android');
    // An unavailable sheet is a failed outcome, not an exception; openStoreIfInAppFails then
    // decides between the store page and returning that failure.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    await expect(storeRating.rate(IN_APP)).resolves.toEqual({ rated: true });
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.quorvane');

    openURL.mockClear();
    await expect(storeRating.rate({ ...IN_APP, openStoreIfInAppFails: false })).resolves.toEqual({
      rated: false,
      error: 'In-app review is not available',
    });
    expect(openURL).not.toHaveBeenCalled();
  });
});
