/*
 * Records requests to open the device settings, and opens nothing.
 */
import type * as Device from '../deviceSettings';

export const openDeviceSettings = jest.fn<void, Parameters<typeof Device.openDeviceSettings>>();
