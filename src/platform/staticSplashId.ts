/** The id of the splash that the browser page draws before any script runs (see tools/staticSplash.ts). */
export const STATIC_SPLASH_ID = 'static-splash';
