import { Dimensions } from 'react-native';

/** The app is drawn for a 360 × 760 screen. */
export const DESIGN_SIZE = { width: 360, height: 760 } as const;

/**
 * Builds the function that maps a length of the design to the device, from the window as it is now.
 * The shorter side of the window is compared with the design's width, so a phone held sideways keeps its sizes.
 */
export function createScale(
  design: { width: number; height: number },
  window: { width: number; height: number },
): (length: number) => number {
  const shortSide = Math.min(window.width, window.height);
  const ratio = shortSide / design.width;
  return (length) => length * ratio;
}

const scale = createScale(DESIGN_SIZE, Dimensions.get('window'));

export default scale;
