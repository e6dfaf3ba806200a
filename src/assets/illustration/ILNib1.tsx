/*
 * Draws a sample card with an upright printed document, marked correct. The layers go from the
 * card's background through the sheet and its print to the badge, which stays on top.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { bar, roundedBox } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge } from './sampleCard';
import { ScrollDocument } from './ScrollDocument';
import type { Frame, ScrollShape } from './ScrollDocument';

const SHEET: ScrollShape = {
  width: 63.48,
  height: 82.948,
  cornerRadius: 6.91,
  rollRadius: 6.88,
  backRollStart: 10.69,
  frontRollStart: -9.985,
  frontRollRadius: 6.91,
  footStart: -3.13,
};
// Upright, leaning a little to the right as a sheet on a desk does.
const FRAME: Frame = { a: 1, b: 0.028208, c: 0.005514, d: 1, x0: 36.91, y0: 20.972 };
/**
 * The print is placed in the card's coordinates and does not pass through FRAME, so moving the
 * sheet means moving these numbers too. The four wide bars are each 4.3 high, the first from y
 * 50.1 to 54.4.
 */
const PRINT =
  roundedBox(84.7, 94.9, 30.7, 36.6, 0.8) +
  bar(44.2, 63.5, 41.8, 44.5) +
  [50.1, 58.7, 66.8, 75.5].map((top) => bar(44.2, 94.9, top, top + 4.3)).join('');

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <ScrollDocument shape={SHEET} frame={FRAME} />
      <Path d={PRINT} fill="#D5E8F3" />
      <CardBadge kind="correct" />
    </PictureRoot>
  );
}
