import { useImperativeHandle, useMemo, useRef } from 'react';
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import {
  Camera,
  useCameraDevices as useVisionDevices,
  useCameraPermission as useVisionPermission,
  usePhotoOutput,
} from 'react-native-vision-camera';
import type { CameraDevice, CameraRef, Size } from 'react-native-vision-camera';

export type CameraPosition = 'back' | 'front' | 'external';

/** What the camera view needs to know of one camera. */
export type CameraDeviceInfo = {
  id: string;
  position: CameraPosition;
  hasFlash: boolean;
  supportsFocus: boolean;
  supportsLowLightBoost: boolean;
  minZoom: number;
  maxZoom: number;
  /** The zoom of the main lens: what a photo looks like to the eye. */
  neutralZoom: number;
};

/** A photo as a file: `uri` to read it back, `path` as the platform names it. */
export type CapturedPhoto = { uri: string; path: string; width: number; height: number; isMirrored: boolean };

export type CameraPermission = { granted: boolean; request: () => Promise<boolean> };

export type FlashSetting = 'on' | 'off';

export type CameraPreviewHandle = {
  takePhoto: (flash: FlashSetting) => Promise<CapturedPhoto>;
  /** Focuses on a point of the preview, in its own coordinates. */
  focus: (point: { x: number; y: number }) => Promise<void>;
};

export type CameraPreviewProps = {
  device: CameraDeviceInfo;
  isActive: boolean;
  /** Already within the device's range; shared with the UI thread. */
  zoom: SharedValue<number>;
  torch: boolean;
  exposure: number;
  /** Height over width of the screen: photos are taken at the largest size of this shape. */
  aspectRatio: number;
  onInitialized: () => void;
  onError: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraPreviewHandle>;
};

const POSITIONS: readonly string[] = ['back', 'front', 'external'];

function infoOf(device: CameraDevice): CameraDeviceInfo | undefined {
  if (!POSITIONS.includes(device.position)) return undefined;
  const neutral = device.zoomLensSwitchFactors[0] ?? 1;
  return {
    id: device.id,
    position: device.position as CameraPosition,
    hasFlash: device.hasFlash,
    supportsFocus: device.supportsFocusMetering,
    supportsLowLightBoost: device.supportsLowLightBoost,
    minZoom: device.minZoom,
    maxZoom: device.maxZoom,
    neutralZoom: Math.min(Math.max(neutral, device.minZoom), device.maxZoom),
  };
}

/** The cameras of the phone, as they come and go. */
export function useCameraDevices(): CameraDeviceInfo[] {
  const devices = useVisionDevices();
  return useMemo(() => devices.flatMap((device) => infoOf(device) ?? []), [devices]);
}

export function useCameraPermission(): CameraPermission {
  const { hasPermission, requestPermission } = useVisionPermission();
  return { granted: hasPermission, request: requestPermission };
}

/** The largest size whose shape is closest to the wished height over width (sizes are landscape). */
function largestOfShape(sizes: readonly Size[], aspectRatio: number): Size | undefined {
  const shapeGap = (size: Size) =>
    Math.abs(Math.max(size.width, size.height) / Math.min(size.width, size.height) - aspectRatio);
  return [...sizes].sort((a, b) => shapeGap(a) - shapeGap(b) || b.width * b.height - a.width * a.height)[0];
}

const fileUriOf = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The live picture of one camera, with a photo output of the highest quality. */
export function CameraPreview({
  device,
  isActive,
  zoom,
  torch,
  exposure,
  aspectRatio,
  onInitialized,
  onError,
  style,
  ref,
}: CameraPreviewProps) {
  const visionDevice = useVisionDevices().find((candidate) => candidate.id === device.id);
  const targetResolution = useMemo(
    () => visionDevice && largestOfShape(visionDevice.getSupportedResolutions('photo'), aspectRatio),
    [visionDevice, aspectRatio],
  );
  const photoOutput = usePhotoOutput({ qualityPrioritization: 'quality', containerFormat: 'jpeg', targetResolution });
  const camera = useRef<CameraRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async (flash) => {
        const photo = await photoOutput.capturePhoto({ flashMode: flash, enableShutterSound: false }, {});
        // The photo lives in memory until it is written out; the card previews and uploads a file.
        const path = await photo.saveToTemporaryFileAsync();
        return { uri: fileUriOf(path), path, width: photo.width, height: photo.height, isMirrored: photo.isMirrored };
      },
      focus: async (point) => {
        if (!camera.current) throw new Error('Camera ref is null!');
        await camera.current.focusTo(point);
      },
    }),
    [photoOutput],
  );

  if (!visionDevice) return null;
  return (
    <Camera
      ref={camera}
      style={style}
      device={visionDevice}
      isActive={isActive}
      outputs={[photoOutput]}
      constraints={[{ resolutionBias: photoOutput }]}
      zoom={zoom}
      exposure={exposure}
      torchMode={torch ? 'on' : 'off'}
      enableLowLightBoost={device.supportsLowLightBoost}
      orientationSource="device"
      enableNativeZoomGesture={false}
      onStarted={onInitialized}
      onError={onError}
    />
  );
}
