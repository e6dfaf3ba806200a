/*
 * Draws a large phone listing four steps, with a seated man and a coral plant in front of a living
 * room. Furniture is painted first and unclipped; the floor, light, wall frames, phone, plant and
 * man follow inside the clip path `d`, with the step track and its markers on top. The man and the
 * plant's leaves come from shapes shared with other room pictures and are enlarged by one map,
 * while the remaining numbers are already in this picture's coordinates.
 */
import Svg, { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { oval, pill, polygon, rectangle, reversedPath, roundedBox } from './drawingPaths';
import type { PlaneMap } from './drawingPaths';
import { furnitureAfter, furnitureBefore, wallShelf } from './livingRoomFurniture';
import { canvas } from './pictureCanvas';
import { rampsFrom } from './roomGradients';
import { CORAL_STOPS, Ramps, Shapes, placed } from './shapeLayers';
import type { Shape } from './shapeLayers';
import { seatedMan } from './seatedMan';
import { LEAF_HOLE, LEANING_LEAF, SCREEN, TALL_LEAF, TEAL, wallFrame } from './seatedRoom';

/** The room pictures' seated man and coral plant, about 1.087 times larger, against this phone. */
const ENLARGED: PlaneMap = { x: { scale: 1.087, shift: 150.6 }, y: { scale: 1.087, shift: -0.9 } };
/**
 * Shared by the bar at the foot of the phone and both parts of the plant pot.
 */
const BAR = '#D5E8F3';

/**
 * These ids must match the three paints handed to wallShelf for SHELF.
 */
const FURNITURE_RAMPS = [
  { id: 'a', from: [20.87, 68.627], to: [24.751, 92.272], stops: CORAL_STOPS },
  { id: 'b', from: [26.009, 67.783], to: [29.889, 91.429], stops: CORAL_STOPS },
  { id: 'c', from: [26.775, 67.658], to: [30.655, 91.303], stops: CORAL_STOPS },
] as const;
/**
 * Ids `a` to `d` are taken by the furniture ramps and the clip path, so the ids made here must not
 * reuse them. The boxes are in final coordinates, after the enlargement: the leaves' ramps lie
 * around x 324–355, above the pot.
 */
const RAMPS = rampsFrom(
  'e',
  [
    [324.637, 119.449, 330.49, 155.889],
    [349.024, 115.532, 354.877, 151.972],
  ],
  [
    [204.854, 109.388, 234.125, 121.619],
    [208.822, 99.892, 238.093, 112.123],
    [215.867, 100.007, 217.821, 103.344],
    [208.589, 100.451, 237.86, 112.682],
    [198.004, 121.133, 198.296, 143.609],
    [213.704, 113.789, 217.535, 139.761],
  ],
);

const SHELF = wallShelf('url(#a)', 'url(#b)', 'url(#c)');

/** Three bands leaning 25.096 right per 93.39 up, cut to the rectangle 216.286–310.109 × 3.622–97.052. */
const LIGHT_BANDS =
  polygon([[233.281, 3.622], [245.637, 3.622], [220.531, 97.052], [216.286, 97.052], [216.286, 66.85]]) +
  polygon([[250.995, 3.622], [257.451, 3.622], [232.355, 97.052], [225.887, 97.052]]) +
  polygon([[305.315, 3.622], [310.109, 3.622], [310.109, 31.786], [292.565, 97.052], [280.209, 97.052]]);

/**
 * The notch starts at y 53.396, a little above the screen's top edge at 53.6, so it merges with
 * the body without a pale seam. The bar and the speaker use half their height as radius (13.78 / 2
 * = 6.89), which makes their ends fully round.
 */
const PHONE: Shape[] = [
  { d: roundedBox(241.587, 316.955, 49.09, 202.04, 11.3), fill: TEAL },
  { d: roundedBox(245, 313.5, 53.6, 196.6, 7.9), fill: SCREEN },
  { d: roundedBox(253, 305.535, 169.661, 183.441, 6.89), fill: BAR },
  { d: 'M264.196 53.396H296.923A7.07 7.07 0 0 0 290.325 57.702H270.794A7.07 7.07 0 0 0 264.196 53.396Z', fill: TEAL },
  { d: roundedBox(276.253, 284.865, 53.396, 54.257, 0.43), fill: 'white' },
];

/**
 * Just the leaves go through the map; the pot is given at its final size and painted afterwards,
 * over the leaves' lower ends. LEAF_HOLE is joined to the tall leaf's path, as a hole can be cut
 * only within the same path.
 */
const CORAL_PLANT: Shape[] = [
  ...placed(
    [
      { d: LEANING_LEAF, fill: RAMPS.paints.lower },
      { d: TALL_LEAF + LEAF_HOLE, fill: RAMPS.paints.upper },
    ],
    ENLARGED,
  ),
  { d: polygon([[335.046, 173.994], [370.249, 173.994], [364.943, 194.229], [339.835, 194.229]]), fill: BAR },
  { d: polygon([[342.941, 189.976], [361.836, 189.976], [360.154, 201.962], [344.882, 201.962]]), fill: BAR },
];

/**
 * The first row, 71, is written out again below because it is darker; slice(1) gives the other
 * three. Each marker's cy is its row's top plus 5 (71 and 76, 97 and 102), so moving a row means
 * editing MARKERS too.
 */
const ROW_TOPS = [71, 97, 124, 147];
/** A bar with round ends from x 267.661, its right end 0.07 lower. */
const stepBar = (top: number, length: number, thickness: number) =>
  pill([267.661 + thickness / 2, top + thickness / 2], [267.661 + length - thickness / 2, top + thickness / 2 + 0.07], thickness);
/**
 * With top 97 the long bar fills y 97–100 and the short one 103–107, so the pair is 10 high and a
 * marker 5 below the top is centred on it.
 */
const longBar = (top: number) => stepBar(top, 38, 3);
const shortBar = (top: number) => stepBar(top + 6, 32, 4);
const STEP_BARS: Shape[] = [
  { d: ROW_TOPS.slice(1).map(longBar).join(''), fill: '#E1F0F9' },
  { d: longBar(71), fill: '#C9E1EF' },
  { d: ROW_TOPS.slice(1).map(shortBar).join(''), fill: '#E1F0F9' },
  { d: shortBar(71), fill: '#C9E1EF' },
];

/**
 * The inner oval is reversed so that it cuts a hole, leaving a band 0.5 thick. Width and height
 * must both exceed 1, or nothing remains for the inner oval: 168.1–169.8 leaves a hole 0.7 wide.
 */
const ring = (x0: number, x1: number, y0: number, y1: number) => oval(x0, x1, y0, y1) + reversedPath(oval(x0 + 0.5, x1 - 0.5, y0 + 0.5, y1 - 0.5));
const LACE = '#5274B8';
/**
 * Joins the points with straight edges; no curve is drawn.
 */
const arc = (points: [number, number][]) => polygon(points);

/**
 * Face, laces and cuff are given in final coordinates: an eyebrow at x 217.2 put through ENLARGED
 * would land near 386.7, beyond the 382-wide canvas.
 */
const MAN = seatedMan({
  skin: RAMPS.paints.skin,
  face: {
    eyebrows:
      arc([[217.2, 101.6], [218.2, 100.2], [219.5, 100.6], [218.3, 100.9]]) + arc([[223.8, 101.9], [225.2, 101.5], [225.9, 103.3], [224.9, 102.4]]),
    mouth: [
      { d: 'M219.7 109.5H223.6Q223.4 111.8 221.4 111.8Q219.9 111.6 219.7 109.5Z', fill: '#273238' },
      { d: 'M220.3 109.5H223.6Q223.5 110.4 222 110.4Q220.5 110.3 220.3 109.5Z', fill: 'white' },
    ],
  },
  underLayers: false,
  placement: {
    map: ENLARGED,
    lacesBehind: { d: ring(168.1, 169.8, 191.6, 193.4) + ring(169.3, 171, 192.4, 194.2) + ring(209.3, 210.6, 201, 203.9), fill: LACE },
    laceOnShoe: { d: ring(208, 210.3, 201, 202.8), fill: LACE },
    cuffShadow: { d: polygon([[196.4, 136], [198.2, 135.8], [199, 143.7], [197, 143]]), fill: 'black', opacity: 0.2 },
  },
});

/**
 * Painted in this order, so the step bars must stay after the phone, whose screen would otherwise
 * cover them.
 */
const IN_CLIP: Shape[] = [
  { d: oval(165.841, 381.323, 193.261, 205.793), fill: '#EAF2F4' },
  { d: LIGHT_BANDS, fill: '#F9FAFD', opacity: 0.5 },
  ...wallFrame(
    { face: [340.962, 362.594, 48.627, 71.084], shadow: 1.464, panel: [343.868, 359.685, 51.645, 68.064], square: [349.137, 354.415, 57.227, 62.482] },
    { innerPanel: true },
  ),
  ...wallFrame(
    { face: [347.087, 378.887, 6.666, 39.676], shadow: 2.153, panel: [351.361, 374.611, 11.103, 35.238], square: [359.107, 366.866, 19.307, 27.033] },
    { innerPanel: true },
  ),
  ...PHONE,
  ...CORAL_PLANT,
  ...STEP_BARS,
  ...MAN,
];

/**
 * Centre of every marker and of its half turn, which therefore leaves the marker in place.
 */
const TRACK_X = 257.661;
/** The step markers, darker for the first step; each turned half about its centre, as drawn. */
const MARKERS: [number, string][] = [
  [129, '#D5EBF6'],
  [152, '#D5EBF6'],
  [102, '#D5EBF6'],
  [76, '#ACC8D8'],
];

export default function SvgComponent(props: SvgProps) {
  return (
    <Svg {...canvas(382, 211)} {...props}>
      <Shapes shapes={[...furnitureBefore, ...SHELF, ...furnitureAfter]} />
      <G clipPath="url(#d)">
        <Shapes shapes={IN_CLIP} />
        <Path d={roundedBox(257.015, 258.015, 77, 152, 0.5)} fill="#D5EBF6" />
        {MARKERS.map(([cy, fill]) => (
          <Circle key={cy} cx={TRACK_X} cy={cy} r={3} fill={fill} transform={`rotate(-180 ${TRACK_X} ${cy})`} />
        ))}
      </G>
      <Defs>
        <Ramps ramps={FURNITURE_RAMPS} />
        <Ramps ramps={RAMPS.coral} />
        <Ramps ramps={RAMPS.skin} />
        <ClipPath id="d">
          <Path d={rectangle(150.515, 381.323, 0, 211)} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
