import type * as Device from './deviceSettings';

/** A page cannot open the device's settings. */
export const openDeviceSettings: typeof Device.openDeviceSettings = () => undefined;
