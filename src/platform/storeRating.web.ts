import { Linking } from 'react-native';

import type * as Device from './storeRating';
import { playStorePage } from './storePages';

/** A browser has no store app and no in-app review: the Play Store's web page opens in a new tab. */
export const storeRating = {
  rate: async ({ androidPackageName }: Device.StoreRatingOptions): Promise<Device.StoreRatingOutcome> => {
    try {
      await Linking.openURL(playStorePage(androidPackageName));
      return { rated: true };
    } catch (error) {
      return { rated: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
} satisfies typeof Device.storeRating;
