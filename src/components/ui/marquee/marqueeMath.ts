// The ticker's arithmetic, kept apart from the component: it runs as worklets on the UI thread,
// where nothing can be observed from a test, and as plain functions in the tests.

export type Measurement = { width: number; height: number; x: number; y: number };
export type MarqueeDirection = 'horizontal' | 'vertical';

export const UNMEASURED: Measurement = { width: 0, height: 0, x: 0, y: 0 };

/** The content's and the box's length along the ticker's direction. */
const lengthAlong = (measurement: Measurement, direction: MarqueeDirection): number => {
  'worklet';
  return direction === 'vertical' ? measurement.height : measurement.width;
};

/**
 * How many moving copies fill the box with one to spare on either side; 0 until both the box and
 * the content have a size.
 */
export function copyCount(box: Measurement, content: Measurement, direction: MarqueeDirection): number {
  'worklet';
  if (box.width === 0 || box.height === 0 || content.width === 0 || content.height === 0) return 0;
  return Math.round(lengthAlong(box, direction) / lengthAlong(content, direction)) + 1 + 2;
}

/** The distance from one copy's start to the next one's: the content and the gap after it. */
export function copyPeriod(content: Measurement, spacing: number, direction: MarqueeDirection): number {
  'worklet';
  return lengthAlong(content, direction) + spacing;
}

/**
 * Where the copy at `index` starts, from the row's start edge: the copies tile the row from one period
 * before it, all shifted back by the offset within one period, so the tiling wraps without a jump.
 */
export function copyOffset(index: number, anim: number, period: number): number {
  'worklet';
  if (period === 0) return 0;
  return (index - 1) * period - (anim % period);
}

export type StepSettings = { speed: number; reverse: boolean; frameRateMs: number | null };

/**
 * How far the offset moves in one displayed frame: `speed`, scaled by the frame's length in the given
 * frame rate's frames; nothing on the first frame, which has no previous one.
 */
export function frameStep({ speed, reverse, frameRateMs }: StepSettings, sincePreviousMs: number | null): number {
  'worklet';
  if (sincePreviousMs === null) return 0;
  const frames = frameRateMs === null ? 1 : sincePreviousMs / frameRateMs;
  return (reverse ? -speed : speed) * frames;
}
