/*
 * Draws a written sheet with a folded corner and a pen across it, before a city backdrop. The pen
 * parts follow the sheet and its text, so they lie on top, with the grips over the pen's body.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { num, pill, roundedBox } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

/**
 * Also half the height of a text bar, 2.63 / 2, which makes the bars' ends fully round.
 */
const R = 1.315;
/**
 * The lower left corner is cut off along a slant from (67.533, 97.555) to (51.752, 81.773).
 * FOLDED_CORNER fills the triangle on the sheet's side of that slant, so both share these points.
 */
const SHEET =
  `M${num(51.752 + R)} 13.388H${num(112.247 - R)}A${R} ${R} 0 0 1 112.247 ${num(13.388 + R)}` +
  `V${num(97.555 - R)}A${R} ${R} 0 0 1 ${num(112.247 - R)} 97.555H67.533L51.752 81.773` +
  `V${num(13.388 + R)}A${R} ${R} 0 0 1 ${num(51.752 + R)} 13.388Z`;

const TEXT_ROWS: [top: number, pills: [number, number][]][] = [
  [25.224, [[70.162, 93.834]]],
  [33.114, [[60.957, 68.847], [71.479, 87.26]]],
  [41.005, [[60.957, 91.205], [92.52, 103.04]]],
  [51.526, [[60.957, 78.053], [79.369, 103.041]]],
  [62.047, [[60.957, 72.793], [74.108, 103.04]]],
  [72.568, [[72.792, 88.575]]],
  [77.828, [[68.848, 81.999], [83.315, 93.835]]],
];
const TEXT = TEXT_ROWS.flatMap(([top, pills]) => pills.map(([x0, x1]) => roundedBox(x0, x1, top, top + 2.63, R))).join('');

const FOLDED_CORNER = `M51.751 81.773H${num(67.532 - R)}A${R} ${R} 0 0 1 67.532 ${num(81.773 + R)}V97.555Z`;

// The nib's base lies just under the body's square end, its rounded tip down to the left.
const NIB = 'M81.6 64.888L89.678 72.966L77.36 78.13Q76.2 78.4 76.47 77.24Z';
/**
 * The end arc is a half circle: its end points lie 9.31 apart both ways, 13.166 in a straight
 * line, twice the radius of 6.583.
 */
const PEN_BODY = 'M80.989 64.277L124.685 20.565A6.583 6.583 0 0 1 133.995 29.875L90.289 73.577Z';
const POCKET_CLIP = pill([104.2, 35.4], [119.1, 20.6], 2.63) + pill([119.1, 20.6], [122.8, 24.3], 2.63);
/**
 * Turns a grip's length into a diagonal offset. The round ends take up 2.63 of the 3.945, leaving
 * 1.315 between their centres; half of that, divided by the square root of two, is about 0.465
 * along each axis.
 */
const GRIP_HALF = (3.945 - 2.63) / 2 / Math.SQRT2;
const GRIPS = [
  [126.09, 28.48],
  [122.37, 32.2],
  [118.65, 35.92],
]
  .map(([x = 0, y = 0]) => pill([x - GRIP_HALF, y + GRIP_HALF], [x + GRIP_HALF, y - GRIP_HALF], 2.63))
  .join('');

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(179, 100)} {...props}>
      <CityBackdrop placement="design" />
      <Path d={SHEET} fill="#EEF3F7" />
      <Path d={TEXT} fill="#E3EAF3" />
      <Path d={FOLDED_CORNER} fill="#D5E8F3" />
      <Path d={NIB} fill="#61C5F0" />
      <Path d={PEN_BODY} fill="#166683" />
      <Path d={POCKET_CLIP} fill="#166683" />
      <Path d={GRIPS} fill="#61C5F0" />
    </PictureRoot>
  );
}

