import type { ConfigContext, ExpoConfig } from 'expo/config';

import appName from './src/app/appName.json';

const APP_NAME = appName.name;

/**
 * Settings come from the environment at build time and reach the app through `extra`;
 * `src/config.ts` reads them once. `.env.example` lists every one of them.
 */
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: 'quorvane',
  scheme: 'quorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.quorvane', supportsTablet: true },
  android: { package: 'com.quorvane' },
  web: { bundler: 'metro', output: 'single', name: APP_NAME },
  plugins: [
    'expo-secure-store',
    'expo-font',
    // Android takes a notification's accent colour from the build, not from each notification.
    ['expo-notifications', { color: '#1A73E8' }],
    ['./plugins/withMainComponentName', { name: APP_NAME }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    // Source maps are uploaded with the organisation and project of the environment, when given.
    ['@sentry/react-native/expo', { organization: env('SENTRY_ORG'), project: env('SENTRY_PROJECT') }],
    // Google sign-in takes its client ids from the same Firebase files as push messaging.
    '@react-native-google-signin/google-signin',
    // Documents and transfer proofs are photographed or picked from the gallery; no video, so no microphone.
    [
      'expo-image-picker',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to use the camera to photograph your documents and transfer proofs.',
        photosPermission: 'Allow $(PRODUCT_NAME) to pick photos of your documents and transfer proofs.',
        microphonePermission: false,
      },
    ],
  ],
  // Anyone holding a build can read `extra`: only values the device itself needs, none that must stay secret.
  extra: {
    apiHost: env('API_HOST'),
    mobileApiHost: env('MOBILE_API_HOST'),
    imageHost: env('IMAGE_HOST'),
    ocrBaseUrl: env('OCR_BASE_URL'),
    ocrToken: env('OCR_TOKEN'),
    sentryDsn: env('SENTRY_DSN'),
    googleWebClientId: env('GOOGLE_WEB_CLIENT_ID'),
    googleIosClientId: env('GOOGLE_IOS_CLIENT_ID'),
    appStoreId: env('APP_STORE_ID'),
    supportWhatsappNumber: env('SUPPORT_WHATSAPP_NUMBER'),
    companyLegalName: env('COMPANY_LEGAL_NAME'),
    devDeviceToken: env('DEV_DEVICE_TOKEN'),
    needUpdate: env('NEED_UPDATE'),
  },
});
