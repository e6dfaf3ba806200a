/*
 * Draws a clipboard with four listed people before a city backdrop. Small helpers turn positions
 * into path strings: slanted text bars, an outline for the clamp that can grow or shrink, and a
 * figure for each avatar disc. Everything is painted from back to front inside a 254 by 142 clip,
 * from the board and the paper up to the clamp and the avatars.
 */
import { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { num, polygon, reversedPath } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';

/**
 * The lower corners stand 5.605 to the right over a height of 115.858. LEAN repeats both figures,
 * so a new board shape needs them changed there too.
 */
const BOARD = polygon([
  [71.578, 22.997],
  [156.73, 22.997],
  [162.335, 138.855],
  [77.183, 138.855],
]);
const PAPER_SHADOW = polygon([
  [76.259, 26.895],
  [153.021, 26.895],
  [159.463, 123.705],
  [148.371, 133.53],
  [81.622, 133.619],
]);
const PAPER = 'M76.26 26.894H153.61A868 868 0 0 0 161.329 122.422A4915 4915 0 0 1 143.173 134.958H85.78C82.6 100 78.2 60 76.26 26.894Z';

/** How far right a bar's lower corners stand from its upper ones: the board's lean. */
const LEAN = (5.605 / 115.858) * 2.65;
const textBar = (x: number, length: number, top: number) =>
  polygon([
    [x, top],
    [x + length, top],
    [x + length + LEAN, top + 2.65],
    [x + LEAN, top + 2.65],
  ]);
/**
 * Begins at the paper's right corner and passes through its lower one, the same two points as in
 * PAPER, so the fold only fits if both paths move together.
 */
const DOG_EAR = 'M161.329 122.422Q151.9 127.8 143.173 134.958Q146.3 126.9 147.286 118.348Q154.9 119.6 161.329 122.422Z';
/**
 * A broken line starts its second bar at the first one's end plus a gap: 105.9 + 14.77 + 3.13 =
 * 123.8.
 */
const TEXT_BARS = [
  textBar(104.7, 40.2, 38.41),
  textBar(105, 31.46, 43.98),
  textBar(105.9, 14.77, 61.38),
  textBar(105.9 + 14.77 + 3.13, 10.86, 61.38),
  textBar(106.3, 35.18, 66.96),
  textBar(107.7, 31.46, 84.36),
  textBar(108.3, 40.2, 89.94),
  textBar(110.1, 40.2, 107.34),
  textBar(110.8, 18.3, 112.92),
  textBar(110.8 + 18.3 + 3.03, 7.9, 112.92),
].join('');

/** The clamp's outline grown outwards by o (inwards for a negative o). */
function clampOutline(o: number): string {
  // The radius stays half the bar's height for any o, so the ends remain half circles. With o =
  // 0.185 the bar runs from 25.705 to 28.665, which is 2.96 high, and r is 1.48.
  const r = num(1.295 + o);
  const [top, bar, bottom, crest] = [20.365 - o, 25.89 - o, 28.48 + o, 15.29 - o].map(num);
  return (
    `M94.415 ${bottom}A${r} ${r} 0 0 1 94.415 ${bar}L${num(96.5 - 0.3 * o)} ${bar}` +
    `C${num(98 - 0.9 * o)} ${num(22 - 0.4 * o)} ${num(99 - 0.2 * o)} ${top} 101.16 ${top}H${num(109.54 - o)}` +
    `C${num(109.8 - o)} ${num(16.8 - 0.6 * o)} 112 ${crest} 114.57 ${crest}` +
    `C117.5 ${crest} ${num(119.7 + o)} ${num(16.8 - 0.6 * o)} ${num(119.95 + o)} ${top}H128.47` +
    `C${num(130.6 + 0.2 * o)} ${top} ${num(131.6 + 0.9 * o)} ${num(22 - 0.4 * o)} ${num(133.4 + 0.3 * o)} ${bar}` +
    `H135.875A${r} ${r} 0 0 1 135.875 ${bottom}Z`
  );
}
/**
 * The inner outline runs the other way round, so the default nonzero fill rule leaves it open and
 * only a rim about 0.37 wide is painted.
 */
const CLAMP_RING = clampOutline(0.185) + reversedPath(clampOutline(-0.185));

/**
 * Disc centres from top to bottom. The y value also forms the React keys, so no two entries may
 * share it.
 */
const AVATARS: readonly (readonly [number, number])[] = [
  [92.13, 43.4],
  [93.12, 65.22],
  [94.7, 88.33],
  [97.23, 111.45],
];
/** A head above shoulders whose lower edge follows the disc. */
function person(cx: number, cy: number): string {
  const head = cy - 2.46;
  // The shoulder corners lie 4.57 sideways and 4.307 down from the centre, a distance of 6.28.
  // That is the radius of the closing arc, so the lower edge is concentric with the 7.085 disc and
  // leaves an even rim of about 0.8.
  const side = cy + 4.307;
  return (
    `M${num(cx - 2.95)} ${num(head)}A2.95 2.95 0 0 1 ${num(cx + 2.95)} ${num(head)}A2.95 2.95 0 0 1 ${num(cx - 2.95)} ${num(head)}Z` +
    `M${num(cx - 4.57)} ${num(side)}C${num(cx - 4.57)} ${num(cy + 2.3)} ${num(cx - 2.6)} ${num(cy + 1.38)} ${num(cx)} ${num(cy + 1.38)}` +
    `C${num(cx + 2.6)} ${num(cy + 1.38)} ${num(cx + 4.57)} ${num(cy + 2.3)} ${num(cx + 4.57)} ${num(side)}` +
    `A6.28 6.28 0 0 1 ${num(cx - 4.57)} ${num(side)}Z`
  );
}

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(254, 142)} {...props}>
      <ClippedDrawing width={254} height={142}>
        <CityBackdrop placement="stretched" />
        <Path d={BOARD} fill="#166683" />
        <Path opacity={0.2} d={PAPER_SHADOW} fill="black" />
        <Path d={PAPER} fill="#EEF3F7" />
        <Path d={DOG_EAR + TEXT_BARS} fill="#CBDAEA" />
        <Path d={clampOutline(0)} fill="#61C5F0" />
        <Path d={CLAMP_RING} fill="#62C5F0" />
        {AVATARS.map(([cx, cy]) => [
          <Circle key={`disc ${cy}`} cx={cx} cy={cy} r={7.085} fill="#166683" />,
          <Path key={`person ${cy}`} d={person(cx, cy)} fill="white" />,
        ])}
      </ClippedDrawing>
    </PictureRoot>
  );
}
