import { MAX_ZOOM_FACTOR } from './cameraConstants';

/** The pinch scale at which the zoom reaches its maximum; its inverse distance from 1 reaches the minimum. */
export const SCALE_FULL_ZOOM = 3;

export type ZoomRange = { min: number; start: number; max: number };

const clamp = (value: number, low: number, high: number): number => {
  'worklet';
  return Math.min(Math.max(value, low), high);
};

/** Linear between the three points of `from` onto those of `to`, clamped to the ends. */
const interpolate3 = (value: number, from: readonly number[], to: readonly number[]): number => {
  'worklet';
  const [a0 = 0, a1 = 0, a2 = 0] = from;
  const [b0 = 0, b1 = 0, b2 = 0] = to;
  const scaled = value < a1 ? b0 + ((value - a0) / (a1 - a0)) * (b1 - b0) : b1 + ((value - a1) / (a2 - a1)) * (b2 - b1);
  return clamp(scaled, Math.min(b0, b2), Math.max(b0, b2));
};

/**
 * The zoom for a pinch of `scale` that started at `start`: each half of the pinch is linear, two
 * thirds of the finger distance reaching the minimum and three times the maximum. Runs on the UI thread.
 */
export function zoomForPinch(scale: number, { min, start, max }: ZoomRange): number {
  'worklet';
  const t = interpolate3(scale, [1 - 1 / SCALE_FULL_ZOOM, 1, SCALE_FULL_ZOOM], [-1, 0, 1]);
  return clamp(interpolate3(t, [-1, 0, 1], [min, start, max]), min, max);
}

/** The zoom a preview is given: the wanted one within the device's range. */
export function clampZoom(zoom: number, min: number, max: number): number {
  'worklet';
  return clamp(zoom, min, max);
}

/** The highest zoom the view allows on a device that reports `deviceMax`. */
export const maxZoomFor = (deviceMax: number): number => Math.min(deviceMax, MAX_ZOOM_FACTOR);
