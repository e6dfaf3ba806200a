import Constants from 'expo-constants';

/** Every setting of the app, read once from the build's `extra` (see app.config.ts and .env.example). */
export type AppConfig = {
  apiHost: string;
  mobileApiHost: string;
  /** Origin of the pictures the app's built-in content shows (the home articles and their publishers' logos). */
  imageHost: string;
  ocrBaseUrl: string;
  ocrToken: string | undefined;
  sentryDsn: string | undefined;
  googleWebClientId: string | undefined;
  googleIosClientId: string | undefined;
  appStoreId: string | undefined;
  supportWhatsappNumber: string;
  /** The company's legal name: the holder of the account customers pay into. */
  companyLegalName: string;
  devDeviceToken: string;
  needUpdate: boolean;
};

type RawExtra = Partial<Record<keyof AppConfig, string>>;

const LOCAL_STAND_IN = {
  apiHost: 'http://127.0.0.1:4010',
  mobileApiHost: 'http://127.0.0.1:4011',
  imageHost: 'http://127.0.0.1:4010',
  ocrBaseUrl: 'http://127.0.0.1:4012/',
  supportWhatsappNumber: '6281100000000',
  companyLegalName: 'PT Quorvane Pembayaran Indonesia',
  devDeviceToken: 'web-development-device',
} as const;

export function readConfig(extra: RawExtra): AppConfig {
  return {
    apiHost: extra.apiHost ?? LOCAL_STAND_IN.apiHost,
    mobileApiHost: extra.mobileApiHost ?? LOCAL_STAND_IN.mobileApiHost,
    imageHost: extra.imageHost ?? LOCAL_STAND_IN.imageHost,
    ocrBaseUrl: extra.ocrBaseUrl ?? LOCAL_STAND_IN.ocrBaseUrl,
    ocrToken: extra.ocrToken,
    sentryDsn: extra.sentryDsn,
    googleWebClientId: extra.googleWebClientId,
    googleIosClientId: extra.googleIosClientId,
    appStoreId: extra.appStoreId,
    supportWhatsappNumber: extra.supportWhatsappNumber ?? LOCAL_STAND_IN.supportWhatsappNumber,
    companyLegalName: extra.companyLegalName ?? LOCAL_STAND_IN.companyLegalName,
    devDeviceToken: extra.devDeviceToken ?? LOCAL_STAND_IN.devDeviceToken,
    needUpdate: extra.needUpdate !== 'false',
  };
}

export const config: AppConfig = readConfig((Constants.expoConfig?.extra ?? {}) as RawExtra);

/** Fixed values of the app: not settings. */
export const API_BASE_PATH = 'v1/';
export const API_TIMEOUT_MS = 10000;
export const APP_TIME_ZONE = 'Asia/Jakarta';
export const NOTIFICATION_CHANNEL_ID = 'quorvane_channel_id';
/** The package id under which the app is listed in both stores. */
export const STORE_PACKAGE_ID = 'com.quorvane';
