/**
 * The fake camera's cameras, permission and shown preview, shared by the camera module's Jest fake
 * and the tests that drive it.
 */
import type * as Device from '@/platform/camera';

type FakeState = {
  devices: Device.CameraDeviceInfo[];
  granted: boolean;
  /** What the permission prompt answers. */
  grants: boolean;
  preview: Device.CameraPreviewProps | undefined;
};

export const FAKE_BACK_CAMERA: Device.CameraDeviceInfo = {
  id: 'fake-back',
  position: 'back',
  hasFlash: true,
  supportsFocus: true,
  supportsLowLightBoost: false,
  minZoom: 1,
  maxZoom: 16,
  neutralZoom: 2,
};

export const FAKE_FRONT_CAMERA: Device.CameraDeviceInfo = {
  ...FAKE_BACK_CAMERA,
  id: 'fake-front',
  position: 'front',
  hasFlash: false,
  maxZoom: 4,
  neutralZoom: 1,
};

/** Every photo of the fake camera. */
export const FAKE_PHOTO: Device.CapturedPhoto = {
  uri: 'file:///cache/vision-photo-1.jpg',
  path: '/cache/vision-photo-1.jpg',
  width: 3000,
  height: 4000,
  isMirrored: false,
};

export const state: FakeState = { devices: [], granted: true, grants: true, preview: undefined };

export const takePhoto = jest.fn(async (_flash: Device.FlashSetting) => FAKE_PHOTO);
export const focus = jest.fn(async (_point: { x: number; y: number }) => undefined);
export const requestPermission = jest.fn(async () => {
  state.granted = state.grants;
  return state.grants;
});

/** Test controls: which cameras the phone has, the permission, and the events of the shown preview. */
export const fakeCamera = {
  reset(devices: Device.CameraDeviceInfo[] = [FAKE_BACK_CAMERA, FAKE_FRONT_CAMERA]) {
    Object.assign(state, { devices, granted: true, grants: true, preview: undefined });
  },
  setPermission(granted: boolean, grants = granted) {
    Object.assign(state, { granted, grants });
  },
  /** The props of the preview last drawn, or undefined when none is. */
  get preview() {
    return state.preview;
  },
  initialise() {
    state.preview?.onInitialized();
  },
  fail(error = new Error('camera failure')) {
    state.preview?.onError(error);
  },
};

