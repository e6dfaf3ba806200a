import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { oval, polygon } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

const RADIUS = 26.917;
const bubble = (cx: number, cy: number) => oval(cx - RADIUS, cx + RADIUS, cy - RADIUS, cy + RADIUS);

// The bottom bubble runs the long way round from the tail's right foot to its left foot.
const BOTTOM_BUBBLE =
  `M83.211 95.443A${RADIUS} ${RADIUS} 0 1 0 74.285 89.874L72.2 98.9C72 99.8 72.4 100 72.9 100Z`;

// Bold capitals; the counters of the A and the Q run against their outlines.
const F = polygon([
  [64.69, 30.69],
  [78.68, 30.69],
  [78.68, 34.6],
  [69.2, 34.6],
  [69.2, 38.6],
  [77.3, 38.6],
  [77.3, 42.4],
  [69.2, 42.4],
  [69.2, 50.15],
  [64.69, 50.15],
]);
const Q =
  oval(107.69, 126.4, 28.9, 48.3) +
  oval(111.9, 122.2, 33.3, 43.9, true) +
  polygon([
    [119.5, 44],
    [122.6, 42.1],
    [127.03, 48.2],
    [124.3, 50.35],
  ]);
const A =
  polygon([
    [90.8, 58.98],
    [95.26, 58.98],
    [103.63, 79.89],
    [98.9, 79.89],
    [97.3, 75.5],
    [88.9, 75.5],
    [87.3, 79.89],
    [82.66, 79.89],
  ]) +
  polygon([
    [93.03, 64.4],
    [90.2, 71.9],
    [95.9, 71.9],
  ]);

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(179, 100)} {...props}>
      <CityBackdrop placement="design" />
      <Path d={bubble(111.125, 41.917)} fill="#61C5F0" />
      <Path d={bubble(74.291, 41.917)} fill="#40A4DC" />
      <Path d={BOTTOM_BUBBLE} fill="#166683" />
      <Path d={F + Q + A} fill="#F3F1F1" />
    </PictureRoot>
  );
}
