import { config } from '@/config';

import type * as Device from './pushMessaging';

/**
 * Browsers get no push messages from the service: the token is a fixed development one from the
 * settings, and no message ever arrives.
 */
export const pushMessaging = {
  getToken: async () => config.devDeviceToken,
  requestPermission: async () => undefined,
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
} satisfies typeof Device.pushMessaging;
