/*
 * Draws an open envelope holding a sheet with an at sign, standing in a street. The backdrop is
 * assembled from the shared street shapes, the envelope is stacked from back to front, and the
 * leaves on the left are painted last, in front of it.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { oval, rectangle, roundedBox } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import * as street from './streetScene';

const { cyan: CYAN, light: LIGHT, grey: GREY } = street.SLAB;
/**
 * A pitch of 15.17 with slabs 14.8 wide leaves joints of 0.37. Index 7 is skipped because the slab
 * at index 6 is 30 wide and reaches from 91.12 to 121.12, just short of slabAt(8) at 121.46.
 */
const slabAt = (index: number) => 0.1 + 15.17 * index;
// Eleven slabs; the seventh is of double length.
const PAVING = street.slabs([
  [slabAt(0), 14.8, CYAN],
  [slabAt(1), 14.8, LIGHT],
  [slabAt(2), 14.8, CYAN],
  [slabAt(3), 14.8, LIGHT],
  [slabAt(4), 14.8, GREY],
  [slabAt(5), 14.8, LIGHT],
  [slabAt(6), 30, GREY],
  [slabAt(8), 14.8, LIGHT],
  [slabAt(9), 14.8, CYAN],
  [slabAt(10), 14.8, LIGHT],
  [slabAt(11), 14.8, CYAN],
]);
const DIVIDERS = [
  ...street.paleDivider(15.2, 82.6, 86.1),
  street.darkDividers([30.3, 45.5, 60.7, 75.9, 91, 106.2, 121.4], 82.8),
  ...[136.6, 151.8, 166.9, 182.1].flatMap((x) => street.paleDivider(x, 82.6, 86.1)),
];
const { midrib, veins } = street.LARGE_LEAF_LINES;
// The third and fourth veins are drawn as one core and one band.
const WHITE_LINES = [
  ...midrib,
  ...veins[0]!,
  ...veins[1]!,
  { d: veins[2]![0]!.d + veins[3]![0]!.d, fill: 'white' },
  { d: veins[2]![1]!.d + veins[3]![1]!.d, fill: 'white' },
];

const BACK = 'M42.7 49.4L86.8 12.2Q89 9 91.2 12.2L135.2 49.4V100.3Q135.2 103.3 132.2 103.3H45.7Q42.7 103.3 42.7 100.3Z';
const SHADE = 'M48.5 48.8L89 72.7L129.4 48.8V95.9Q129.4 97.4 127.9 97.4H50Q48.5 97.4 48.5 95.9Z';
/**
 * Overlaps FRONT_LEFT in the lower middle; the left piece is painted later and its diagonal edge
 * becomes the visible fold.
 */
const FRONT_RIGHT = 'M43.3 103.3H132.2Q135.2 103.3 135.2 100.3V49.4Z';
const FRONT_LEFT = 'M42.7 49.4V100.3Q42.7 103.3 45.7 103.3H135.2Z';

// The at sign: a bowl with its stem, inside a ring that leaves the stem's foot and ends at the bottom.
const RING = { cx: 89, cy: 45.1, outer: 22.5, width: 4.2 };
/**
 * Angles run clockwise from the right because y grows downward, so 90 is the bottom: radius 22.5
 * gives "89.000 67.600".
 */
const ringPoint = (radius: number, degrees: number) => {
  const angle = (degrees * Math.PI) / 180;
  return `${(RING.cx + radius * Math.cos(angle)).toFixed(3)} ${(RING.cy + radius * Math.sin(angle)).toFixed(3)}`;
};
const inner = RING.outer - RING.width;
const middle = RING.outer - RING.width / 2;
/**
 * Rounds a cut end of the ring with a disc as wide as the band; at 90 degrees it is centred on
 * (89, 65.5).
 */
const capAt = (degrees: number) => {
  const [x, y] = ringPoint(middle, degrees).split(' ').map(Number) as [number, number];
  return oval(x - RING.width / 2, x + RING.width / 2, y - RING.width / 2, y + RING.width / 2);
};
/**
 * The outer arc goes clockwise from 90 to 56 degrees the long way, 326 degrees, and the inner arc
 * returns the opposite way, leaving a 34-degree gap at the lower right.
 */
const AT_SIGN =
  oval(79.7, 98.2, 34.3, 55.8) +
  oval(83.9, 94, 38.5, 51.6, true) +
  roundedBox(94, 98.2, 36, 57.6, 2.1) +
  `M${ringPoint(RING.outer, 90)}A${RING.outer} ${RING.outer} 0 1 1 ${ringPoint(RING.outer, 56)}` +
  `L${ringPoint(inner, 56)}A${inner} ${inner} 0 1 0 ${ringPoint(inner, 90)}Z` +
  capAt(56) +
  capAt(90);

export default function SvgComponent(props: SvgProps) {
  // The white rectangle blanks the paving behind the envelope's foot, so it has to come between
  // the two.
  return (
    <PictureRoot {...canvas(188, 106)} {...props}>
      <street.StreetPaths shapes={[...street.SKYLINE, street.CLOUDS, ...street.GROUND_LINE, ...PAVING, ...street.RAILS, ...DIVIDERS, ...street.RIGHT_PLANT, street.MOUND]} />
      <Path d={rectangle(36.7, 144, 99.8, 106)} fill="white" />
      <Path d={BACK} fill="#166683" />
      <Path d={roundedBox(48.5, 129.4, 17.4, 97.4, 1.5)} fill="#EEF3F7" />
      <Path d={SHADE} fill="#E2F3F6" />
      <Path d={FRONT_RIGHT} fill="#61C5F0" />
      <Path d={FRONT_LEFT} fill="#40A4DC" />
      <Path d={AT_SIGN} fill="#166683" />
      <street.StreetPaths shapes={[...street.SMALL_LEFT_LEAF, ...street.largeLeftLeaf(WHITE_LINES)]} />
    </PictureRoot>
  );
}
