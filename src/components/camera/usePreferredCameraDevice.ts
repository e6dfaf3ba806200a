import { useCallback, useState } from 'react';

import type { CameraDeviceInfo } from '@/platform/camera';
import { useCameraDevices } from '@/platform/camera';
import { readText, writeText } from '@/platform/fastStorage';

const PREFERRED_DEVICE_KEY = 'camera.preferredDeviceId';

/** The camera the user picked before, when it is still there, and a way to pick one. */
export function usePreferredCameraDevice(): [CameraDeviceInfo | undefined, (device: CameraDeviceInfo) => void] {
  const devices = useCameraDevices();
  const [preferredId, setPreferredId] = useState(() => readText(PREFERRED_DEVICE_KEY));
  const prefer = useCallback((device: CameraDeviceInfo) => {
    writeText(PREFERRED_DEVICE_KEY, device.id);
    setPreferredId(device.id);
  }, []);
  return [devices.find((device) => device.id === preferredId), prefer];
}
