import type * as Device from './instantNotification';

/** Browsers have no notification centre; push messages never reach the browser build anyway. */
export const presentInstantNotification: typeof Device.presentInstantNotification = () => undefined;
