import { scale } from '@/theme';

/** Where an option of the send chooser sits: its left edge and its distance from the bottom. */
export type OptionPlace = { left: number; bottom: number };

export type SendChooserLayout = { opacity: number; personal: OptionPlace; multi: OptionPlace };

// The fan-out offsets are layout units, not design units.
const PERSONAL_SHIFT = -100;
const MULTI_SHIFT = 60;
const RISE = 120;
/** Half an option's width: the options start centred over the send button. */
const HALF_OPTION = 30;

/**
 * The chooser's options at `progress` (0 closed, 1 open) in a window `windowWidth` wide: both start
 * over the send button and fan out upwards, the personal option to the left, the multi one to the right.
 */
export function sendChooserLayout(
  progress: number,
  windowWidth: number,
  designScale: (length: number) => number = scale,
): SendChooserLayout {
  const start = windowWidth / 2 - designScale(HALF_OPTION);
  return {
    opacity: progress,
    personal: { left: start + PERSONAL_SHIFT * progress, bottom: RISE * progress },
    multi: { left: start + MULTI_SHIFT * progress, bottom: RISE * progress },
  };
}
