/*
 * Draws a man beside a tall leaning screen with a form on it, in a room with a chest, a window and
 * a table. The geometry is worked out once, when the module loads, into four shape lists, and the
 * component paints them as room, screen, cards, man, so a later list covers an earlier one. The
 * upright parts of the screen share one slant, LEAN. Fills such as `url(#a)` find their colours in
 * RAMPS by id, so a shape and its ramp have to be edited together.
 */
import { Defs } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { num, oval, pill, polygon, rectangle, roundedPolygon } from './drawingPaths';
import type { Box } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { leftToRight, windowShapes } from './youngManRoom';
import { Ramps, SKIN_STOPS, Shapes } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';

/**
 * Also paints the half-hidden back card in CARDS, so a new value changes more than the table.
 */
const TABLE = '#EAEFF8';
const TABLE_END = '#F2F5F9';
const CHEST = '#EFF2F9';
const DRAWER = '#E8EDF7';
const FRAME = '#F2F4FB';
const TEAL = '#166683';

/** How far the screen and everything on it shifts left per unit of height as it rises. */
const LEAN = 4.8 / 95.2;

/** A box leaning like the screen, with rounded corners; the box spans the leaning shape. */
function leaning([x0, x1, y0, y1]: Box, radius: number): string {
  // y grows downward, so y1 is the bottom edge. The box 38.5–81.1 × 70.9–79.4 is 8.5 high and
  // gives a shift of about 0.43: the bottom edge runs from 38.93 to 81.1 and the top edge from
  // 38.5 to 80.67.
  const shift = LEAN * (y1 - y0);
  return roundedPolygon(
    [
      [x0 + shift, y1],
      [x1, y1],
      [x1 - shift, y0],
      [x0, y0],
    ],
    radius,
  );
}

/**
 * Flat along the top and bulging downward. The horizontal radius is half the width, so the arc
 * ends exactly where it began: 16.9 to 39.3 gives a radius of 11.2, and with top 103.7 and depth
 * 3.4 the lowest point is at 107.1.
 */
const halfDisc = (x0: number, x1: number, top: number, depth: number) =>
  `M${num(x0)} ${num(top)}H${num(x1)}A${num((x1 - x0) / 2)} ${num(depth)} 0 0 1 ${num(x0)} ${num(top)}Z`;
const boards = (x0: number, x1: number) => rectangle(x0, x1, 85.5, 92.3) + rectangle(x0, x1, 103.6, 110.3);
/**
 * Starts at 85.5, the top of the upper board, and so runs behind both boards' height down to the
 * floor end at 127.
 */
const legAt = (x: number) => rectangle(x, x + 2.1, 85.5, 127);
/**
 * Each dot is 2.8 wide on a pitch of 4.37, which leaves gaps of 1.57. Four dots from x 42.4
 * therefore end at 42.4 + 13.11 + 2.8 = 58.31.
 */
const dots = (x: number, y: number, count: number) =>
  Array.from({ length: count }, (_, index) => oval(x + index * 4.37, x + index * 4.37 + 2.8, y, y + 2.9)).join('');
/**
 * The slant is measured from 58.7, the top edge of the card that carries the lines. At y 72.2 the
 * shift is about 0.68, so that line runs from 24.08 to 44.28 and keeps its distance from the
 * card's leaning side.
 */
const line = (y: number) => pill([23.4 + LEAN * (y - 58.7), y], [43.6 + LEAN * (y - 58.7), y], 2.3);

/**
 * Order matters within the list: the drawers go over the chest body, then the half discs over the
 * drawers in the chest's own colour, so they read as recesses.
 */
const ROOM: Shape[] = [
  { d: polygon([[12.9, 99], [34.6, 99], [37.8, 70.1], [16.1, 70.1]]), fill: FRAME },
  { d: polygon([[15, 96.8], [33, 96.8], [35.7, 72.3], [17.7, 72.3]]), fill: 'white' },
  { d: 'M21.5 92Q21 82 28.5 77Q29.5 86 21.5 92Z', fill: FRAME },
  { d: rectangle(1.2, 30, 118, 125.2), fill: DRAWER },
  { d: rectangle(1.2, 55, 99, 123.7), fill: CHEST },
  { d: rectangle(2.7, 53.6, 100.6, 110.5) + rectangle(2.7, 53.6, 112.2, 122.1), fill: DRAWER },
  { d: halfDisc(16.9, 39.3, 103.7, 3.4) + halfDisc(16.9, 39.3, 115.2, 3.4), fill: CHEST },
  {
    d: polygon([[2, 123.7], [6, 123.7], [5.2, 127], [2.8, 127]]) + polygon([[50.2, 123.7], [54.2, 123.7], [53.4, 127], [51, 127]]),
    fill: CHEST,
  },
  { d: boards(91.1, 147.4), fill: TABLE },
  { d: boards(147.4, 158.7), fill: TABLE_END },
  { d: legAt(91.1) + legAt(98.3) + legAt(145.3), fill: TABLE },
  { d: legAt(154.6), fill: TABLE_END },
  {
    d: rectangle(105.1, 119.2, 75.7, 85.5) + rectangle(104.1, 120.2, 73.7, 76.2) + rectangle(117.3, 137.4, 71, 85.5) + rectangle(116.3, 138.4, 68.5, 71.6),
    fill: TABLE,
  },
  { d: halfDisc(104.4, 120.9, 96.6, 7) + halfDisc(122.8, 139.3, 96.6, 7), fill: TABLE },
  ...windowShapes({
    frame: [44.9, 116.1, 0, 72.1],
    glass: [47.5, 113.5, 2.6, 69.4],
    streaks: [
      { at: 40, width: 8.7, lean: 20 },
      { at: 51.5, width: 4.5, lean: 20 },
      { at: 100, width: 8.7, lean: 20 },
    ],
    uprights: [
      [62.5, 64.1],
      [78.9, 82.1],
      [96.9, 98.5],
    ],
    uprightSpan: [0.9, 71.2],
    crossBars: [17.8, 35.3, 52.7].map((y) => [y, y + 1.57] as const),
    crossSpan: [45.8, 115.2],
  }),
  { d: oval(0, 161, 136.48, 146), fill: '#EDF0F9' },
];

/**
 * The first shape rises 95.194 while moving 4.8 to the left, the slant LEAN repeats for the fields
 * on it. The portrait's lower arc has radius 12.5, the same as the white disc from 45.6 to 70.6,
 * so the shoulders end exactly on the disc's edge.
 */
const SCREEN: Shape[] = [
  {
    d: roundedPolygon(
      [
        [33.4, 114.008],
        [90.1, 114.008],
        [85.3, 18.814],
        [28.6, 18.814],
      ],
      3,
    ),
    fill: 'url(#a)',
  },
  { d: oval(42.6, 73.6, 26.7, 57.7), fill: 'white', opacity: 0.3 },
  { d: oval(45.6, 70.6, 29.7, 54.7), fill: 'white' },
  {
    d:
      oval(52.4, 63.4, 32.3, 43.5) +
      'M47.5 48.82C48.5 46 52.5 44.8 58.4 44.8C64.3 44.8 68.3 45.8 69.3 47.75A12.5 12.5 0 0 1 47.5 48.82Z',
    fill: '#D5E8F3',
  },
  { d: leaning([38.5, 81.1, 70.9, 79.4], 1.3), fill: 'white' },
  { d: leaning([49.7, 68.9, 63.8, 67.6], 1.9) + leaning([46.6, 75.9, 100.3, 107.6], 2.2), fill: 'white', opacity: 0.4 },
  { d: leaning([39.3, 81.8, 85.1, 93.6], 1.3), fill: 'white' },
  { d: dots(42.4, 73.7, 4) + dots(43.1, 87.9, 6), fill: '#D5E8F3' },
];

/**
 * The first card lies behind the second, which ends at y 78.7, so just its lowest 3.2 units stay
 * visible. The white lines come last because they sit on the second card.
 */
const CARDS: Shape[] = [
  { d: leaning([27.7, 45.4, 62.2, 81.9], 1.9), fill: TABLE },
  {
    d: leaning([20.3, 49, 58.7, 78.7], 1.9) + leaning([6.6, 25.5, 32.5, 52.5], 1.9) + leaning([16.3, 24.2, 82.5, 90.8], 0.8),
    fill: '#A0DCF3',
  },
  { d: line(62.6) + line(67.4) + line(72.2), fill: 'white' },
];

/**
 * PHONE and PHONE_SCREEN follow the same tilt and have to move together, along with the pale
 * polygon between them in MAN.
 */
const PHONE = polygon([[96.2, 22.8], [101.3, 23.3], [100.3, 33.1], [95.2, 32.6]]);
/**
 * Painted twice in MAN, first in blue and then in white at 0.6 opacity, which leaves a pale blue
 * of about #BAC7E3.
 */
const PHONE_SCREEN = polygon([[96.8, 23.9], [100.5, 24.3], [99.7, 31.9], [96, 31.5]]);
/**
 * Takes the left end and the top; the toe is rounded on the left, the heel square, 12.3 long and
 * 4.2 high.
 */
const shoe = (x0: number, y0: number) => `M${num(x0)} ${num(y0 + 4.2)}Q${num(x0)} ${num(y0)} ${num(x0 + 4)} ${num(y0)}H${num(x0 + 12.3)}V${num(y0 + 4.2)}Z`;

/**
 * Skin parts come before the clothes that cover their ends. The ankles reach below the trouser
 * legs, and the shoes, painted last, hide the ankles' lower ends.
 */
const MAN: Shape[] = [
  { d: 'M113.7 12.2Q115 6.2 122.1 6.2Q119 8.5 118.5 12.2Z', fill: '#273238' },
  { d: PHONE, fill: '#263238' },
  { d: polygon([[96.4, 23], [101.1, 23.5], [100.1, 32.9], [95.4, 32.4]]), fill: 'white', opacity: 0.2 },
  { d: PHONE_SCREEN, fill: '#5274B8' },
  { d: PHONE_SCREEN, fill: 'white', opacity: 0.6 },
  { d: 'M99.249 29.5L100.5 27.3L112.544 28.5V32.4L101 31.8Z', fill: 'url(#b)' },
  { d: 'M108.9 33Q114 29.5 122 29.5Q129.7 30 129.7 38V46.6H112Z', fill: TEAL },
  { d: polygon([[105.256, 129.6], [109.747, 129.6], [109.747, 138.2], [105.256, 138.2]]), fill: 'url(#c)' },
  { d: polygon([[124.655, 128.9], [128.623, 128.9], [128.623, 137.4], [124.655, 137.4]]), fill: 'url(#d)' },
  { d: 'M105 60.1H129.1L129 132.5H123.5L118.5 80L111.2 135.9H103.3Z', fill: '#40A4DC' },
  { d: 'M114.098 14Q114.5 9.2 119.5 9.2Q124.553 9.2 124.553 15V19Q123 23.8 118.5 23.8Q114.098 23.8 114.098 19Z', fill: 'url(#e)' },
  { d: 'M116.4 22.1H121L120.2 23.8H117.2Z', fill: 'black', opacity: 0.1 },
  { d: polygon([[116, 18], [123.69, 18], [123.69, 28.7], [115.292, 28.7]]), fill: 'url(#f)' },
  { d: 'M114.5 12Q115.5 7.3 120.5 7.3Q126.3 7.3 126.3 14V21.3H119V14.4H114.5Z', fill: '#263238' },
  { d: oval(116.1, 118.5, 14.4, 18.5), fill: '#FAC2BD' },
  { d: polygon([[115.7, 69.4], [122.2, 69.4], [119.5, 94.3], [118.4, 94.3]]), fill: '#2892B8' },
  { d: 'M104.9 73.4L106 34Q107 26.7 116 26.7H124Q131 26.7 131 34V73.4Z', fill: TEAL },
  { d: rectangle(104.9, 131, 70.3, 73.4), fill: 'black', opacity: 0.2 },
  { d: 'M114.1 27.5Q114.1 23.8 118 23.8H123.5Q127.5 23.8 127.5 27.5V32.4H114.1Z', fill: '#40A4DC' },
  { d: 'M92.671 29Q92.671 25.8 94.8 25.8Q97.025 25.8 97.025 29V38.8H92.671Z', fill: 'url(#g)' },
  { d: 'M92.7 40V32L100 27.3L104 36L108 29L112.7 33V46L99 51.1Z', fill: TEAL },
  { d: shoe(98.8, 137), fill: '#273238' },
  { d: shoe(117.6, 137.2), fill: '#273238' },
];

/**
 * The same y is passed as top and bottom because the ramp is level; it lies near the middle of the
 * shape it colours.
 */
const across = (id: string, x0: number, x1: number, y: number): Ramp => ({ id, stops: SKIN_STOPS, ...leftToRight([x0, x1, y, y]) });
/**
 * Coordinates are those of the picture, and each ramp spans its shape: `b` runs from 99.249 to
 * 112.544, the ends of the outstretched arm. Moving a shape without its ramp would shift its
 * shading.
 */
const RAMPS: Ramp[] = [
  {
    id: 'a',
    from: [59.349, 18.814],
    to: [59.349, 114.008],
    stops: [
      [0, '#2DA7EC'],
      [1, '#48B2ED'],
    ],
  },
  across('b', 99.249, 112.544, 29.861),
  across('c', 105.256, 109.747, 133.912),
  across('d', 124.655, 128.623, 133.107),
  across('e', 114.098, 124.553, 16.511),
  across('f', 115.292, 123.69, 23.387),
  across('g', 92.671, 97.025, 32.283),
];

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(161, 146)} {...props}>
      <Shapes shapes={ROOM} />
      <Shapes shapes={SCREEN} />
      <Shapes shapes={CARDS} />
      <Shapes shapes={MAN} />
      <Defs>
        <Ramps ramps={RAMPS} />
      </Defs>
    </PictureRoot>
  );
}
