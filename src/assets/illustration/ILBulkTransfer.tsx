/*
 * Draws a taped sheet with a glass globe ringed by orbits, beside a striped barrier and a round
 * sign, over pale bricks and plants. The named paths are computed once when the module loads, and
 * the component paints them back to front. The helpers return path text, so shapes of one fill can
 * be joined with + into a single Path. Thin rings are an outer outline plus an inner one running
 * the other way, which the default nonzero fill rule leaves empty inside.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { BackdropPaths, LOBED_LEAF, RIGHT_PLANT_GROUP, placed } from './cityBackdrop';
import { fitted, frame, lensAcross, num, oval, polygon, rectangle, reversedPath, strip } from './drawingPaths';
import type { Box } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';

const PLANTS = placed(RIGHT_PLANT_GROUP, {
  x: { scale: 1.3989, shift: -135.104 },
  y: { scale: 1.4, shift: 31.415 },
});

const PALE = '#D5E8F3';
const TEAL = '#166683';
/**
 * A box reads left, right, top, bottom. The first brick is 18.38 wide and 41.79 - 36.83 = 4.96
 * high.
 */
const SOLID_BRICKS: Box[] = [
  [0, 18.38, 36.83, 41.79],
  [140.53, 158.91, 75.94, 80.9],
  [170, 188.38, 33, 37.96],
];
/**
 * Eight of these are whole bricks 18.5 wide; the two that start at 23.9 and 197.4 are about half
 * as wide.
 */
const OUTLINED_BRICKS: Box[] = [
  [7.6, 26.1, 41.8, 46.9],
  [42.5, 61, 12.2, 17.3],
  [12.7, 31.2, 81.7, 86.8],
  [23.9, 33.3, 86.6, 91.7],
  [57.4, 75.9, 99.7, 104.8],
  [148.1, 166.6, 80.9, 86.1],
  [177.6, 196.1, 38, 43.1],
  [186.2, 204.7, 8.9, 14],
  [197.4, 206.7, 13.8, 18.9],
  [192.9, 211.4, 61.2, 66.3],
];
/**
 * The component uses each path as its React key, so no two bricks may have the same box and style.
 */
const BRICKS = [
  ...SOLID_BRICKS.map((box) => rectangle(...box)),
  ...OUTLINED_BRICKS.map((box) => frame(...box, 0.15)),
];
const LOBED = fitted(LOBED_LEAF, [175.6, 205.3, 101.8, 138.5]);
const VEINS = [
  strip([183, 134], [204, 103], 0.2),
  strip([186.4, 129], [178, 125.4], 0.2),
  strip([190.2, 123.4], [182, 116], 0.2),
  strip([194.3, 117.4], [201.4, 122], 0.2),
  strip([198.6, 111], [197, 104.4], 0.2),
].join('');

// The small plant: each side leaf's tip curls over, showing its shaded underside.
const MIDDLE_LEAF = fitted('M0.5 1C0 0.7 0 0.3 0.5 0C1 0.3 1 0.7 0.5 1Z', [37.2, 46.6, 102.4, 124.9]);
const CURL = 'M0 0.4C0.3 0 0.8 0 1 0.5C0.8 1 0.3 1 0.2 0.7C0.5 0.8 0.7 0.6 0.6 0.45C0.4 0.35 0.2 0.5 0 0.4Z';
/**
 * The box runs from 56.6 back to 46.7, which mirrors the outline, so this curl faces the left one.
 * LEFT_LEAF is turned round in the same way.
 */
const RIGHT_CURL = fitted(CURL, [56.6, 46.7, 122.7, 128.9]);
const LEFT_CURL = fitted(CURL, [23, 32.8, 119.9, 126.7]);
const SIDE_LEAF = 'M0 1C0.2 0.4 0.6 0 1 0C0.8 0.6 0.4 1 0 1Z';
const RIGHT_LEAF = fitted(SIDE_LEAF, [38.9, 53.7, 121.9, 133.1]);
const LEFT_LEAF = fitted(SIDE_LEAF, [37, 23.4, 118, 126.9]);
/**
 * Painted before the left curl and leaf, whereas the other stalks come after them and lie on top.
 */
const RIGHT_STALK = strip([40.6, 139.4], [46, 129], 0.5);
const OTHER_STALKS = strip([41.9, 139.4], [41.9, 118], 0.5) + strip([40.4, 139.4], [31, 124], 0.5);

// The barrier's boards: dark, with light pieces that leave four stripes climbing to the right.
function boardPieces(top: number): string {
  // The height 12.704 is repeated in BOARD_FRAMES and in the dark rectangles of the component; all
  // have to change together.
  const bottom = top + 12.704;
  // The bottom edge lies 7.4 to the left of the top edge, which makes the stripes lean. A piece
  // from 124.08 to 133.78 at the top runs from 116.68 to 126.38 at the bottom.
  const slanted = ([left, right]: [number, number]) =>
    polygon([
      [left, top],
      [right, top],
      [right - 7.4, bottom],
      [left - 7.4, bottom],
    ]);
  // The outer two pieces are cut upright at the board's ends instead of leaning past them. The
  // dark board shows through the gaps, the first from 115.89 to 124.08 at the top edge.
  return (
    polygon([
      [107.85, top],
      [115.89, top],
      [108.48, bottom],
      [107.85, bottom],
    ]) +
    ([[124.08, 133.78], [142.02, 151.68], [159.91, 169.58]] as [number, number][]).map(slanted).join('') +
    polygon([
      [177.81, top],
      [178.7, top],
      [178.7, bottom],
      [170.41, bottom],
    ])
  );
}
const UPPER_BOARD = 93.28;
/**
 * The second board starts at 112.928, which leaves 19.648 - 12.704 = 6.944 units open between the
 * two.
 */
const LOWER_BOARD = UPPER_BOARD + 19.648;
const BOARD_FRAMES = [UPPER_BOARD, LOWER_BOARD].map((top) => frame(107.846, 178.703, top, top + 12.704, 0.17)).join('');

/**
 * The inner oval lies 0.15 inside the outer one on each side, and that is the thickness of the
 * ring.
 */
const SIGN_RING = oval(35.89, 66.29, 32.17, 62.57) + oval(36.04, 66.14, 32.32, 62.42, true);

/**
 * Listed in order round the sheet from the top left; swapping two neighbours would make the
 * outline cross itself.
 */
const SHEET_CORNERS: [number, number][] = [
  [85.787, 14.241],
  [151.734, 8.084],
  [157.872, 74.23],
  [91.926, 80.388],
];
/**
 * Midway between opposite corners: (85.787 + 157.872) / 2 is about 121.83. Scaling by 0.9955 about
 * this point moves each edge, some 33 units away, inwards by about 0.15, so the border is equally
 * thick all round.
 */
const SHEET_CENTRE = [121.83, 44.24] as const;
/** The sheet's edge as a hairline: the sheet with a slightly smaller copy of it cut out. */
const BORDER =
  polygon(SHEET_CORNERS) +
  reversedPath(
    polygon(
      SHEET_CORNERS.map(([x, y]): [number, number] => [
        SHEET_CENTRE[0] + (x - SHEET_CENTRE[0]) * 0.9955,
        SHEET_CENTRE[1] + (y - SHEET_CENTRE[1]) * 0.9955,
      ]),
    ),
  );
/**
 * The unit vector down the sheet's side edges, from (151.734, 8.084) to (157.872, 74.23). It has
 * to follow SHEET_CORNERS if the tilt changes.
 */
const SHEET_DOWN = [0.0924, 0.9957] as const;
/**
 * The centres of the tapes. Each tape reaches 3.535 both ways along SHEET_DOWN, so it is 7.07 long
 * and tilted like the sheet.
 */
const TAPES = [
  [90.45, 13.37],
  [148.2, 7.96],
  [96.58, 79.58],
  [154.39, 74.62],
]
  .map(([x = 0, y = 0]) =>
    strip([x - SHEET_DOWN[0] * 3.535, y - SHEET_DOWN[1] * 3.535], [x + SHEET_DOWN[0] * 3.535, y + SHEET_DOWN[1] * 3.535], 2.9),
  )
  .join('');

/**
 * Used by orbit to decide what is hidden. GLASS repeats the radius 13.55 in its arc, so moving or
 * resizing the globe means changing both.
 */
const GLOBE = { cx: 120.71, cy: 41.71, r: 13.55 };
const GLASS = 'M114.94 57.42V53.97A13.55 13.55 0 1 1 126.81 53.81V57.42Z';
/**
 * A ring 3.2 across and 1.6 - 1.05 = 0.55 thick.
 */
const loop = (cx: number) => oval(cx - 1.6, cx + 1.6, 41.8, 45) + oval(cx - 1.05, cx + 1.05, 42.35, 44.45, true);
const FILAMENT_AND_BASE =
  strip([117.6, 57.5], [114.9, 44.6], 0.6) +
  strip([123.8, 57.5], [126.5, 44.6], 0.6) +
  loop(115) +
  loop(120.7) +
  loop(126.8) +
  rectangle(114.94, 126.65, 58.09, 59.63) +
  'M114.94 60.3H126.61V62.4C126.61 64.1 124.2 65.16 120.78 65.16C117.3 65.16 114.94 64.1 114.94 62.4Z';
const HIGHLIGHT = 'M108.7 46.1C108.2 38.6 111.8 32.6 117.7 30.6C113.2 33.6 110.6 39 110.1 46.1Z' + oval(119.2, 122.6, 29.7, 31.3);

/** A tilted elliptical hairline, its upper arc left out where it would cross the globe. */
function orbit(cx: number, cy: number, a: number, b: number, degrees: number): string {
  const tilt = (degrees * Math.PI) / 180;
  // The point at angle t on the ellipse, with both half axes lengthened by grow, then tilted and
  // moved to the centre. As y grows downwards, a negative tilt such as -12 raises the right end.
  const at = (t: number, grow: number): [number, number] => {
    const [x, y] = [(a + grow) * Math.cos(t), (b + grow) * Math.sin(t)];
    return [cx + x * Math.cos(tilt) - y * Math.sin(tilt), cy + x * Math.sin(tilt) + y * Math.cos(tilt)];
  };
  // A negative sine means the upper half before the tilt. Only its points within the globe are
  // hidden, so the orbit seems to pass behind the globe above and in front of it below.
  const hidden = (t: number) => {
    const [x, y] = at(t, 0);
    return Math.sin(t) < 0 && Math.hypot(x - GLOBE.cx, y - GLOBE.cy) < GLOBE.r;
  };
  // 145 angles, 2.5 degrees apart, with both 0 and the full turn included, so an orbit with
  // nothing hidden closes on itself.
  const steps = Array.from({ length: 145 }, (_, step) => (step / 144) * 2 * Math.PI);
  const runs: number[][] = [[]];
  // Each hidden point starts a new run, so neighbouring hidden points leave empty runs behind. The
  // length filter below drops those, and single points too, which enclose no area.
  steps.forEach((t) => (hidden(t) ? runs.push([]) : runs.at(-1)!.push(t)));
  const [first = [], ...rest] = runs.filter((run) => run.length > 1);
  // The run that wraps past t = 0 joins the last one.
  const joined = rest.length > 0 && first[0] === 0 ? [...rest.slice(0, -1), [...rest.at(-1)!, ...first]] : [first, ...rest];
  // Each run goes out along the ellipse grown by 0.075 and back along the one shrunk by 0.075,
  // giving a closed band about 0.15 wide.
  return joined
    .filter((run) => run.length > 1)
    .map((run) => polygon([...run.map((t) => at(t, 0.075)), ...[...run].reverse().map((t) => at(t, -0.075))]))
    .join('');
}
/**
 * A four-pointed star: each side is a curve whose control point is the centre, which pulls it
 * inwards. With across 2.4 the tips lie 1.2 from the centre.
 */
const sparkle = (cx: number, cy: number, across: number) => {
  const h = across / 2;
  const [x, y] = [num(cx), num(cy)];
  return `M${x} ${num(cy - h)}Q${x} ${y} ${num(cx + h)} ${y}Q${x} ${y} ${x} ${num(cy + h)}Q${x} ${y} ${num(cx - h)} ${y}Q${x} ${y} ${x} ${num(cy - h)}Z`;
};
/**
 * Runs while the module loads and reads GLOBE, which therefore has to be declared above this line.
 */
const LARGE_ORBIT = orbit(122.21, 47.585, 32.31, 8.3, -12);
const SMALL_ORBIT_AND_SPARKLES =
  orbit(120.105, 34.99, 24.14, 3.996, -10) +
  sparkle(144.56, 29.66, 1.6) +
  sparkle(131.43, 59.15, 1.6) +
  sparkle(87.7, 43.95, 2.4) +
  sparkle(124.51, 18.06, 2.4) +
  sparkle(147.72, 52.24, 3.8);

/**
 * Each curl is painted twice, in the leaf colour and then in black at 0.3 opacity, which darkens
 * it as the shaded underside. The sheet has to precede the globe and the orbits, or it would cover
 * them.
 */
export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(211, 140)} {...props}>
      <ClippedDrawing width={211} height={140}>
        <BackdropPaths shapes={PLANTS} />
        {[...BRICKS, LOBED].map((d) => (
          <Path key={d} d={d} fill={PALE} />
        ))}
        <Path d={VEINS} fill="#B7D6E5" />
        <Path d={MIDDLE_LEAF + RIGHT_CURL} fill="#B1CAE2" />
        <Path opacity={0.3} d={RIGHT_CURL} fill="black" />
        <Path d={RIGHT_LEAF} fill="#B1CAE2" />
        <Path d={RIGHT_STALK} fill={PALE} />
        <Path d={LEFT_CURL} fill="#B1CAE2" />
        <Path opacity={0.3} d={LEFT_CURL} fill="black" />
        <Path d={LEFT_LEAF} fill="#B1CAE2" />
        <Path d={OTHER_STALKS} fill={PALE} />
        <Path d={rectangle(115.757, 118.532, 88.384, 139.392)} fill="#E3EAF3" />
        <Circle cx={117.16} cy={86.62} r={2.78} fill={TEAL} />
        <Path d={rectangle(170.694, 173.47, 88.384, 139.392)} fill="#E3EAF3" />
        <Circle cx={172.1} cy={86.62} r={2.78} fill={TEAL} />
        <Path d={rectangle(107.846, 178.703, UPPER_BOARD, UPPER_BOARD + 12.704)} fill={TEAL} />
        <Path d={boardPieces(UPPER_BOARD)} fill={PALE} />
        <Path d={rectangle(107.846, 178.703, LOWER_BOARD, LOWER_BOARD + 12.704)} fill={TEAL} />
        <Path d={boardPieces(LOWER_BOARD)} fill={PALE} />
        <Path d={BOARD_FRAMES} fill="#B1CAE2" />
        <Path d={lensAcross(5.3, 205.52, 139.36, 0.19)} fill="#B7D6E5" />
        <Path d={rectangle(49.674, 52.577, 61.664, 139.36)} fill="#E3EAF3" />
        <Path d={frame(49.674, 52.577, 61.664, 139.36, 0.15)} fill="#B1CAE2" />
        <Circle cx={51.14} cy={47.96} r={16.91} fill={TEAL} />
        <Path d={SIGN_RING} fill="white" />
        <Path d={rectangle(42.335, 59.915, 45.408, 49.088)} fill="#FAFAFA" />
        <Path d={polygon(SHEET_CORNERS)} fill="white" />
        <Path d={BORDER} fill={TEAL} />
        <Path d={TAPES} fill="#B1CAE2" />
        <Path d={GLASS} fill="#61C5F0" />
        <Path d={FILAMENT_AND_BASE} fill={TEAL} />
        <Path opacity={0.2} d={HIGHLIGHT} fill="white" />
        <Path d={LARGE_ORBIT} fill={TEAL} />
        <Path d={SMALL_ORBIT_AND_SPARKLES} fill={TEAL} />
      </ClippedDrawing>
    </PictureRoot>
  );
}
