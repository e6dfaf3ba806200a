import * as Device from 'expo-device';

/** Whether the device is a tablet, as the device reports it. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
