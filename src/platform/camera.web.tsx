/*
 * Lists the browser's cameras, tracks camera permission, and shows one camera live in a video
 * element that can also take photos and focus. What a camera can do is known only from its running
 * track, so the preview stores that in a module-level map through `learn`, which wakes
 * `useCameraDevices` to list again and merge the new facts. The same id links both sides: the hook
 * hands it out, the preview turns it into constraints and files what it learned under it. Zoom,
 * torch and focus all pass through `applyControls`, which drops whatever the current track does
 * not offer.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type * as Device from './camera';

// Browsers describe a camera's controls on its running track, with fields the DOM types lack.
type TrackRange = { min: number; max: number };
/**
 * These fields are optional because a browser may leave any of them out, so each reader has to
 * handle undefined.
 */
type TrackCapabilities = MediaTrackCapabilities & {
  zoom?: TrackRange;
  torch?: boolean;
  focusMode?: string[];
};
/**
 * The field names are the browser's constraint names: `applyControls` looks them up in the track's
 * capabilities and passes them on unchanged.
 */
type TrackSettings = { zoom?: number; torch?: boolean; focusMode?: string; pointsOfInterest?: { x: number; y: number }[] };

/**
 * What a camera shows until its track has run. A zoom range of 1 to 1 leaves nothing to zoom.
 */
const NO_CONTROLS = { hasFlash: false, supportsFocus: false, supportsLowLightBoost: false, minZoom: 1, maxZoom: 1, neutralZoom: 1 };

/** What the running tracks told about each camera: zoom, torch and focus exist only where a track offers them. */
const learned = new Map<string, Partial<Device.CameraDeviceInfo>>();
/**
 * The map is changed in place, which React cannot notice; the version number is the snapshot that
 * tells subscribers it changed.
 */
const learnedListeners = new Set<() => void>();
let learnedVersion = 0;

function learn(id: string, capabilities: TrackCapabilities): void {
  // Replaces the camera's earlier entry whole. Without a zoom range the three zoom fields are left
  // out rather than set to undefined, so the defaults survive the later spread. A range of 1 to 5
  // gives minimum 1, maximum 5 and neutral 1.
  learned.set(id, {
    hasFlash: capabilities.torch === true,
    supportsFocus: capabilities.focusMode?.includes('single-shot') ?? false,
    ...(capabilities.zoom ? { minZoom: capabilities.zoom.min, maxZoom: capabilities.zoom.max, neutralZoom: capabilities.zoom.min } : {}),
  });
  // Must rise before the listeners run: they compare the version with the last one they saw and
  // skip the render when it is equal.
  learnedVersion += 1;
  learnedListeners.forEach((listener) => listener());
}

/**
 * Kept outside the hook so that its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
const subscribeLearned = (listener: () => void) => {
  learnedListeners.add(listener);
  return () => learnedListeners.delete(listener);
};

/** A label's word for the camera's side; a computer's own camera, which names none, faces its user. */
function positionOf(label: string): Device.CameraPosition {
  // The order decides for labels that match twice: "USB rear camera" is `back`, not `external`.
  if (/back|rear|environment/i.test(label)) return 'back';
  if (/usb|external/i.test(label)) return 'external';
  return 'front';
}

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

/** The browser's cameras. Before permission is given they come without labels or ids, but they are counted. */
export function useCameraDevices(): Device.CameraDeviceInfo[] {
  const [inputs, setInputs] = useState<MediaDeviceInfo[]>([]);
  const version = useSyncExternalStore(subscribeLearned, () => learnedVersion);

  useEffect(() => {
    const devices = mediaDevices();
    // `mediaDevices` is missing outside a browser and on pages not served securely; the list then
    // stays empty.
    if (!devices?.enumerateDevices) return;
    // An enumeration may finish after unmount or after a newer run of the effect has started; this
    // flag makes the late answer count for nothing.
    let live = true;
    const list = () =>
      devices
        .enumerateDevices()
        .then((all) => live && setInputs(all.filter((input) => input.kind === 'videoinput')))
        .catch((error: unknown) => console.warn('Camera list:', error));
    list();
    devices.addEventListener('devicechange', list);
    return () => {
      live = false;
      devices.removeEventListener('devicechange', list);
    };
  }, [version]);

  return inputs.map((input, index) => {
    // The `camera-` prefix is a contract with `videoConstraintsFor`, which takes it as the sign
    // that no real id is known.
    const id = input.deviceId || `camera-${index}`;
    // The spread order matters: learned values must come after the defaults to override them.
    return { id, position: positionOf(input.label), ...NO_CONTROLS, ...learned.get(id) };
  });
}

type PermissionStateText = 'granted' | 'denied' | 'prompt';

export function useCameraPermission(): Device.CameraPermission {
  const [state, setState] = useState<PermissionStateText>('prompt');

  useEffect(() => {
    let status: PermissionStatus | undefined;
    const follow = () => status && setState(status.state);
    // A browser without the Permissions API skips the whole chain, and one that does not know the
    // name `camera` rejects; in both cases the state stays `prompt` until `request` is called.
    navigator.permissions
      ?.query({ name: 'camera' as PermissionName })
      .then((found) => {
        status = found;
        follow();
        found.addEventListener('change', follow);
      })
      .catch(() => undefined);
    return () => status?.removeEventListener('change', follow);
  }, []);

  const request = useCallback(async () => {
    try {
      // Opening a camera is how a page brings up the permission prompt. The stream itself is not
      // wanted, so its tracks are stopped at once, which also frees the camera for the preview.
      const stream = await mediaDevices()!.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
      setState('granted');
      return true;
    } catch {
      // Any failure lands here, including a missing `mediaDevices` or a computer with no camera,
      // not just a refusal by the user.
      setState('denied');
      return false;
    }
  }, []);

  return { granted: state === 'granted', request };
}

/** A camera listed before permission has no id yet: it is asked for by the side it faces. */
const videoConstraintsFor = (id: string, position: Device.CameraPosition): MediaTrackConstraints => ({
  ...(id.startsWith('camera-') ? { facingMode: position === 'back' ? 'environment' : 'user' } : { deviceId: { exact: id } }),
  width: { ideal: 4096 },
  height: { ideal: 4096 },
});

const errorOf = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

/** The camera's live picture in a video element; a photo is the current frame drawn as a JPEG. */
export function CameraPreview({ device, isActive, zoom, torch, onInitialized, onError, style, ref }: Device.CameraPreviewProps) {
  const { id, position } = device;
  const video = useRef<HTMLVideoElement>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const callbacks = useRef({ onInitialized, onError });
  // Runs after each render to keep the newest callbacks at hand. The opening effect reads them
  // from the ref, so a parent passing new functions does not restart the camera.
  useEffect(() => {
    callbacks.current = { onInitialized, onError };
  });

  useEffect(() => {
    if (!isActive) return;
    let stream: MediaStream | undefined;
    let live = true;
    mediaDevices()!
      .getUserMedia({ video: videoConstraintsFor(id, position) })
      .then(async (opened) => {
        // Stored before anything else so that the cleanup can stop the stream while `play` is
        // still pending.
        stream = opened;
        // The cleanup has already run and found no stream to stop, so the late one is stopped
        // here; otherwise the camera would stay on.
        if (!live) return opened.getTracks().forEach((t) => t.stop());
        const [videoTrack] = opened.getVideoTracks();
        track.current = videoTrack ?? null;
        const element = video.current;
        if (!element) return;
        element.srcObject = opened;
        await element.play();
        if (videoTrack?.getCapabilities) learn(id, videoTrack.getCapabilities() as TrackCapabilities);
        callbacks.current.onInitialized();
      })
      .catch((error: unknown) => live && callbacks.current.onError(errorOf(error)));
    return () => {
      live = false;
      track.current = null;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [id, position, isActive]);

  const applyControls = useCallback(
    (settings: TrackSettings) => {
      const capabilities = track.current?.getCapabilities?.() as TrackCapabilities | undefined;
      // With a track offering only zoom, `{ zoom: 2 }` passes and `{ torch: true }` becomes an
      // empty object. Without a track nothing passes, so the early return below also guards the
      // `track.current!` after it.
      const offered = Object.fromEntries(
        Object.entries(settings).filter(([name]) => capabilities && name in capabilities),
      ) as TrackSettings;
      if (Object.keys(offered).length === 0) return Promise.resolve();
      return track.current!.applyConstraints({ advanced: [offered as MediaTrackConstraintSet] });
    },
    [],
  );

  useEffect(() => {
    applyControls({ torch }).catch((error: unknown) => console.warn('Camera torch:', errorOf(error).message));
  }, [applyControls, torch]);

  const applyZoom = useCallback(
    (value: number) => {
      applyControls({ zoom: value }).catch((error: unknown) => console.warn('Camera zoom:', errorOf(error).message));
    },
    [applyControls],
  );
  // `zoom` is a shared value that changes without a render, so an effect would miss it; the
  // reaction hands each new value to `applyZoom` on the JavaScript side.
  useAnimatedReaction(
    () => zoom.value,
    (value) => {
      scheduleOnRN(applyZoom, value);
    },
  );

  useImperativeHandle(
    ref,
    () => ({
      takePhoto: async () => {
        const element = video.current;
        // The width is 0 until the video knows its stream's size, and a canvas of that size could
        // not be encoded.
        if (!element || element.videoWidth === 0) throw new Error('Camera ref is null!');
        const canvas = document.createElement('canvas');
        // The canvas takes the stream's own size, not the element's, so the photo holds the full
        // frame even where `objectFit: 'cover'` crops the preview.
        canvas.width = element.videoWidth;
        canvas.height = element.videoHeight;
        canvas.getContext('2d')!.drawImage(element, 0, 0);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
        if (!blob) throw new Error('The photo could not be encoded');
        // An object URL works only within this page's lifetime, so it cannot be stored for a later
        // visit.
        const uri = URL.createObjectURL(blob);
        return { uri, path: uri, width: canvas.width, height: canvas.height, isMirrored: false };
      },
      focus: async ({ x, y }) => {
        const element = video.current;
        if (!element) return;
        const { width, height } = element.getBoundingClientRect();
        // The browser expects points as fractions of the picture from 0 to 1: x = 100 in an
        // element 400 wide becomes 0.25.
        await applyControls({ focusMode: 'single-shot', pointsOfInterest: [{ x: x / width, y: y / height }] });
      },
    }),
    [applyControls],
  );

  return (
    <View style={style}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        data-testid="camera-preview-video"
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

// These lines do nothing at run time; they make type checking fail when a signature here drifts
// from the device module's.
useCameraDevices satisfies typeof Device.useCameraDevices;
useCameraPermission satisfies typeof Device.useCameraPermission;
CameraPreview satisfies typeof Device.CameraPreview;
