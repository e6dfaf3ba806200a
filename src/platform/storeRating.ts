import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { appStoreReviewPage, playStoreAppPage, playStorePage } from './storePages';

export type StoreRatingOptions = {
  /** The app's id in the App Store: without it iOS has no page to open. */
  appStoreId: string | undefined;
  androidPackageName: string;
  /** Show the system's in-app review sheet first; false opens the store page at once. */
  preferInApp: boolean;
  /** Open the store page when the in-app review sheet cannot be shown. */
  openStoreIfInAppFails: boolean;
};

export type StoreRatingOutcome = { rated: true } | { rated: false; error: string };

const failed = (error: unknown): StoreRatingOutcome => ({
  rated: false,
  error: error instanceof Error ? error.message : String(error),
});

// Android tries the Play Store app first, then its web page for devices without it.
function storePages({ appStoreId, androidPackageName }: StoreRatingOptions): string[] {
  if (Platform.OS === 'ios') return appStoreId ? [appStoreReviewPage(appStoreId)] : [];
  return [playStoreAppPage(androidPackageName), playStorePage(androidPackageName)];
}

async function openStorePage(options: StoreRatingOptions): Promise<StoreRatingOutcome> {
  let failure: unknown = new Error('No App Store id is set');
  for (const page of storePages(options)) {
    try {
      await Linking.openURL(page);
      return { rated: true };
    } catch (error) {
      failure = error;
    }
  }
  return failed(failure);
}

async function requestInAppReview(): Promise<StoreRatingOutcome> {
  try {
    if (!(await StoreReview.isAvailableAsync())) return failed(new Error('In-app review is not available'));
    await StoreReview.requestReview();
    return { rated: true };
  } catch (error) {
    return failed(error);
  }
}

/** Lets the user rate the app in the device's store. */
export const storeRating = {
  rate: async (options: StoreRatingOptions): Promise<StoreRatingOutcome> => {
    if (!options.preferInApp) return openStorePage(options);
    const inApp = await requestInAppReview();
    return inApp.rated || !options.openStoreIfInAppFails ? inApp : openStorePage(options);
  },
};
