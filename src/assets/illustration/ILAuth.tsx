/*
 * Draws a shield bearing a person on a dark disc, in front of a street built from streetScene. The
 * path data is prepared once when the module loads, and the component only layers it, back to
 * front. Paving, rails and dividers keep the coordinates given here, while the skyline, plants and
 * ground are shifted by STREET.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { oval, rectangle } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';
import * as street from './streetScene';

/** Where this picture stands the shared street: a little right of the e-mail picture's and up. */
const STREET = { dx: 3.05, dy: -0.05 };

const { cyan: CYAN, light: LIGHT, grey: GREY } = street.SLAB;
/**
 * Positions follow from the index: the second slab starts at 0.1 + 15.17 = 15.27. The dividers are
 * written out by hand near these joints, the first at 15.2, so a new spacing has to be applied to
 * both.
 */
const PAVING = street.slabs(
  [CYAN, LIGHT, CYAN, LIGHT, GREY, LIGHT, GREY, CYAN, LIGHT, CYAN, LIGHT, CYAN].map(
    (fill, index) => [0.1 + 15.17 * index, 14.8, fill] as const,
  ),
);
const DIVIDERS = [
  ...street.paleDivider(15.2, 82.6, 86),
  street.darkDividers([30.3, 45.5, 60.7, 75.9, 91, 106.2], 82.7),
  { d: rectangle(121.33, 121.47, 82.7, 85.9), fill: street.RAIL_BAND },
  ...[136.6, 151.8, 166.9, 182.1].flatMap((x) => street.paleDivider(x, 82.6, 86)),
];
/**
 * WHITE_LINES asserts that there are four veins and that the fourth has a second part; a shorter
 * list would fail when the module loads.
 */
const { midrib, veins } = street.LARGE_LEAF_LINES;
// The fourth vein is its band alone.
const WHITE_LINES = [...midrib, ...veins[0]!, ...veins[1]!, ...veins[2]!, veins[3]![1]!];

const SHIELD =
  'M89.8 10.2Q92.2 8.6 94.6 10.2L126 21.8Q130.5 23.2 130.5 25.7V49.8C130.5 75 110 96 93.6 105.4Q92.2 106.6 90.8 105.4' +
  'C74.4 96 53.9 75 53.9 49.8V25.7Q53.9 23.2 58.4 21.8Z';
// The dark disc's lowest part is cut flat under the shoulders.
const DISC = 'M64 57.7A28.25 28.5 0 0 1 120.5 57.7A28.25 28.25 0 0 1 103.7 83.5H80.7A28.25 28.25 0 0 1 64 57.7Z';

/**
 * The white rectangle follows the street and precedes the shield, so it blanks the ground around
 * the shield's point without covering the shield.
 */
export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(188, 106)} {...props}>
      <ClippedDrawing width={188} height={106}>
        <street.StreetPaths shapes={[...PAVING, ...street.RAILS, ...DIVIDERS]} />
        <street.StreetPaths
          shapes={[...street.SKYLINE, street.CLOUDS, ...street.GROUND_LINE, ...street.RIGHT_PLANT, street.MOUND, ...street.SMALL_LEFT_LEAF, ...street.largeLeftLeaf(WHITE_LINES)]}
          shift={STREET}
        />
        <Path d={rectangle(62.4, 121.5, 99.8, 106)} fill="white" />
        <Path d={SHIELD} fill="#40A4DC" />
        <Path d={oval(60.4, 124, 25.6, 89.8)} fill="#F3F1F1" />
        <Path d={DISC} fill="#166683" />
        <Path d={oval(79, 105.5, 33.2, 59.9) + oval(71.6, 112.7, 63.9, 86.2)} fill="white" />
      </ClippedDrawing>
    </PictureRoot>
  );
}
