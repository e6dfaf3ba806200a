import type { CameraPosition } from '@/platform/camera';

/** The position a card asks for, else the first of back, front and external that the phone has; undefined with no camera. */
export function determineCameraPosition(
  direction: CameraPosition | undefined,
  available: readonly CameraPosition[],
): CameraPosition | undefined {
  if (direction) return direction;
  return (['back', 'front', 'external'] as const).find((position) => available.includes(position));
}

/** The flip button and a double tap: to the front from the back, to the back from anywhere else. */
export const flippedPosition = (position: CameraPosition | undefined): CameraPosition =>
  position === 'back' ? 'front' : 'back';
