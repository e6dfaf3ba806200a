/** The Play Store's web page of an Android app. */
export const playStorePage = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;

/** The Play Store app's page of an Android app; only a device with the Play Store opens it. */
export const playStoreAppPage = (packageName: string) => `market://details?id=${encodeURIComponent(packageName)}`;

/** The App Store app's review form of an iOS app. */
export const appStoreReviewPage = (appStoreId: string) =>
  `itms-apps://apps.apple.com/app/id${encodeURIComponent(appStoreId)}?action=write-review`;
