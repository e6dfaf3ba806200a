/*
 * Draws a sample card whose document lies on its side, marked wrong. The sheet and its print share
 * the card's mask, while the badge stands outside it and is painted last.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { bar, roundedBox } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge, CardMask } from './sampleCard';
import { ScrollDocument } from './ScrollDocument';
import type { Frame, ScrollShape } from './ScrollDocument';

const SHEET: ScrollShape = {
  width: 63.48,
  height: 82.858,
  cornerRadius: 6.91,
  rollRadius: 6.83,
  backRollStart: 10.69,
  frontRollStart: -9.985,
  frontRollRadius: 6.86,
  footStart: -3.13,
};
// The upright sheet turned a quarter turn clockwise: its top edge now runs down the right side.
const SCALE = 1.011;
/**
 * Here b and c carry the size while a and d are close to zero, the reverse of an upright frame.
 * Since b and c have opposite signs, the sheet is turned and not mirrored.
 */
const FRAME: Frame = { a: -SCALE * 0.00735, b: -SCALE, c: SCALE, d: SCALE * 0.028208, x0: 112.451, y0: 26.899 };
/**
 * The print is turned by hand, not by FRAME: lines of text become upright bars, the first wide one
 * from x 53 to 57.4.
 */
const PRINT =
  roundedBox(96.6, 102.6, 75.2, 85.6, 0.8) +
  bar(88.6, 91.3, 34.3, 53.9) +
  [53, 61.7, 69.9, 78.6].map((left) => bar(left, left + 4.4, 34.3, 85.6)).join('');

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <CardMask>
        <ScrollDocument shape={SHEET} frame={FRAME} />
        <Path d={PRINT} fill="#D5E8F3" />
      </CardMask>
      <CardBadge kind="wrong" cx={24} />
    </PictureRoot>
  );
}
