import type * as Device from './staticSplash';
import { STATIC_SPLASH_ID } from './staticSplashId';

/** The splash the page draws in HTML before the scripts run, taken away once the app's own is on screen. */
export const staticSplash = {
  remove: (): void => document.getElementById(STATIC_SPLASH_ID)?.remove(),
} satisfies typeof Device.staticSplash;
