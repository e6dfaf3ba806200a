/*
 * Paints an open folder with four sheets of paper standing in it, before a city. Depth comes from
 * painting order alone: the back of the folder, then the two darker sheets, the two paler ones,
 * and last the front, which hides the sheets' lower ends. Each sheet is given as four corners and
 * rows of bars, and sheetBars turns the bars into slanted pills that follow the sheet's tilt.
 */
import { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { pill, polygon, rectangle } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';

const BACK =
  'M57.429 42.135L83.926 41.928A5.985 5.985 0 0 1 89.958 47.866L90.25 48.44A5.234 5.234 0 0 0 95.383 52.46' +
  'L150.4 52.028A4.104 4.104 0 0 1 154.536 56.1L155.003 111.846A4.104 4.104 0 0 1 150.931 115.982L56.13 116.72' +
  'A4.104 4.104 0 0 1 51.994 112.648L51.491 48.167A5.985 5.985 0 0 1 57.429 42.135Z';
/**
 * The front leans to the right, its left edge going from x 54.5 at the foot to 59.8 at the top,
 * while the back's sides stand almost upright. That difference makes the folder look open.
 */
const FRONT =
  'M66.247 44.428L92.744 44.221Q98.2 44.18 98.477 50.529Q98.7 54.46 103.243 54.424L158.293 53.995' +
  'Q162.4 53.96 162.059 57.94L157.466 111.956Q157.1 115.93 153.024 115.965L58.223 116.704' +
  'Q54.1 116.74 54.456 112.759L59.77 50.274Q60.3 44.47 66.247 44.428Z';

type Point = [number, number];
type Bar = { from: number; to: number; colour: string };
const PALE_BACK = '#E3EAF3';
const PALE_FRONT = '#CBDAEA';
const BLUE = '#5274B8';
/**
 * Distances of the bars' centre lines below the sheet's top edge, 6.91 apart. A sheet may have at
 * most five rows: a sixth would find no entry here and put NaN into its path.
 */
const ROWS = [7.26, 14.17, 21.08, 27.99, 34.9];
/**
 * A long bar ends at 26.15, which on a sheet about 30.3 wide leaves the same margin of about 4.18
 * on the right as on the left.
 */
const long = (colour: string): Bar[] => [{ from: 4.18, to: 4.18 + 21.97, colour }];
const medium = (colour: string): Bar[] => [{ from: 4.18, to: 4.18 + 16.85, colour }];
const shorts = (first: string, second: string): Bar[] => [
  { from: 4.18, to: 12.6, colour: first },
  { from: 14.2, to: 22.6, colour: second },
];

/**
 * Corners go round from the top left: top right, bottom right, bottom left. The order matters both
 * for the outline and for sheetBars, which reads its two directions from them.
 */
type Sheet = { colour: string; corners: [Point, Point, Point, Point]; rows: Bar[][] };
const SHEETS: Sheet[] = [
  {
    colour: '#B1CAE2',
    corners: [[65.664, 23.702], [95.883, 21.032], [99.562, 62.664], [69.342, 65.334]],
    rows: [long(PALE_BACK), long(PALE_BACK), long(PALE_BACK), long(BLUE), medium(BLUE)],
  },
  {
    colour: '#B1CAE2',
    corners: [[108.558, 18.601], [138.883, 17.77], [140.028, 59.549], [109.703, 60.38]],
    rows: [long(PALE_BACK), long(PALE_BACK), shorts(PALE_BACK, BLUE), long(PALE_BACK), medium(BLUE)],
  },
  {
    colour: '#EEF3F7',
    corners: [[79.707, 20.055], [110.038, 20.713], [109.131, 62.501], [78.8, 61.842]],
    rows: [long(PALE_FRONT), long(PALE_FRONT), long(PALE_FRONT), long(PALE_FRONT), medium(BLUE)],
  },
  {
    colour: '#EEF3F7',
    corners: [[116.591, 20.861], [146.874, 22.693], [144.349, 64.413], [114.066, 62.581]],
    rows: [long(PALE_FRONT), long(PALE_FRONT), shorts(PALE_FRONT, PALE_FRONT), long(PALE_FRONT), medium(BLUE)],
  },
];

const BAR_WIDTH = 3.28;

/** Each bar of a sheet as a pill in the sheet's own frame, its ends measured from the left edge. */
function sheetBars({ corners: [topLeft, topRight, , bottomLeft], rows }: Sheet) {
  // The edge lengths turn the top and left edges into directions of length one. For the first
  // sheet the top edge (30.219, -2.67) is about 30.34 long, so across is about (0.996, -0.088).
  // Neighbouring corners must not coincide, or this divides by zero. The bottom right corner is
  // not read, so bars fit only a sheet that is a parallelogram.
  const width = Math.hypot(topRight[0] - topLeft[0], topRight[1] - topLeft[1]);
  const height = Math.hypot(bottomLeft[0] - topLeft[0], bottomLeft[1] - topLeft[1]);
  const across: Point = [(topRight[0] - topLeft[0]) / width, (topRight[1] - topLeft[1]) / width];
  const down: Point = [(bottomLeft[0] - topLeft[0]) / height, (bottomLeft[1] - topLeft[1]) / height];
  const at = (along: number, below: number): Point => [
    topLeft[0] + across[0] * along + down[0] * below,
    topLeft[1] + across[1] * along + down[1] * below,
  ];
  // The centre line is drawn in by half the width at both ends, leaving room for the round caps: a
  // long bar from 4.18 to 26.15 has its centre line from 5.82 to 24.51.
  const r = BAR_WIDTH / 2;
  return rows.flatMap((bars, row) =>
    bars.map(({ from, to, colour }) => ({
      d: pill(at(from + r, ROWS[row]!), at(to - r, ROWS[row]!), BAR_WIDTH),
      colour,
    })),
  );
}

export default function SvgComponent(props: SvgProps) {
  // The keys use the x of a sheet's top left corner, so no two sheets may share it. The group's
  // opacity and the bar's own multiply, 0.4 times 0.4, so the bars show at 0.16.
  return (
    <PictureRoot {...canvas(215, 120)} {...props}>
      <ClippedDrawing width={214.443} height={120}>
        <CityBackdrop placement="scaled" />
        <Path d={rectangle(66.159, 133.596, 113.014, 120)} fill="white" />
        <Path d={rectangle(41.751, 169.017, 113, 119.986)} fill="white" />
        <Path d={BACK} fill="#166683" />
        {SHEETS.map((sheet) => [
          <Path key={`sheet ${sheet.corners[0][0]}`} d={polygon(sheet.corners)} fill={sheet.colour} />,
          <G key={`bars ${sheet.corners[0][0]}`} opacity={0.4}>
            {sheetBars(sheet).map(({ d, colour }) => (
              <Path key={d} opacity={0.4} d={d} fill={colour} />
            ))}
          </G>,
        ])}
        <Path d={FRONT} fill="#61C5F0" />
      </ClippedDrawing>
    </PictureRoot>
  );
}
