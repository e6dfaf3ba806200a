/*
 * Draws a sample card of an open passport with a "correct" badge. The path strings are built once
 * when the module loads, and the component paints them from back to front: booklet, tinted upper
 * page, dashes, print, portrait. The white silhouette must follow the print, since it lies on the
 * photo box that the print path fills.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { bar, fieldRows, portrait, roundedBox, roundedTop } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { CARD_HEIGHT, CARD_WIDTH, CardBackground, CardBadge } from './sampleCard';

// The passport open at its data page: the upper page only tinted, so its marks still show.
const BOOKLET = roundedBox(42, 100.5, 24, 100, 3);
const UPPER_PAGE = roundedTop(41, 101.5, 23, 63.7, 4);
const MARGIN_DASHES = bar(47.2, 50, 29.8, 38.8) + bar(47.2, 50, 40.5, 46.7) + bar(47.2, 50, 48.4, 57.5);
/**
 * The photo box, x 47.2 to 64.3 and y 74.5 to 93.3, has to stay larger than the silhouette.
 */
const PRINT =
  bar(63, 80.8, 29.8, 31.1) +
  bar(58, 87.1, 32, 33.4) +
  roundedBox(47.2, 64.3, 74.5, 93.3, 2) +
  bar(50.9, 59.9, 71, 72.2) +
  bar(68.1, 77.2, 71, 72.2) +
  fieldRows({
    label: [68.1, 74],
    valueStart: 75.6,
    valueEnds: [87.7, 94.5, 91.8, 84.4, 95.9, 95.9],
    tops: [74.6, 77.9, 81.2, 84.6, 88.5, 91.9],
    height: 1.3,
  });
const SILHOUETTE = portrait([52.1, 59.4, 76.3, 83.4], [50.2, 61.3, 84.4, 90.3]);

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(CARD_WIDTH, CARD_HEIGHT)} {...props}>
      <CardBackground />
      <Path d={BOOKLET} fill="#F9F9F9" stroke="#A0DCF3" strokeWidth={2} />
      <Path d={UPPER_PAGE} fill="#D5E8F3" fillOpacity={0.2} />
      <Path d={MARGIN_DASHES} fill="#D5E8F3" fillOpacity={0.4} />
      <Path d={PRINT} fill="#D5E8F3" />
      <Path d={SILHOUETTE} fill="white" />
      <CardBadge kind="correct" />
    </PictureRoot>
  );
}
