/*
 * Draws a standing man beside a large phone with a green tick and confetti, in front of a window
 * and a sofa. Small helpers turn boxes and centres into path strings when the module loads; the
 * man's list reuses outlines from the seated man, refitted to new boxes. The component then paints
 * everything from back to front in a 227 by 211 clipped drawing. Gradients b to k and the clip l
 * are linked by id alone, so renaming one means changing both its definition and its use.
 */
import { ClipPath, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { num, oval, polygon, rectangle, refitted, roundedBox } from './drawingPaths';
import type { Box } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';
import { MAN_OUTLINES } from './seatedMan';
import type { Outline } from './seatedMan';
import { bigPhone, downFrom, floorShadow, sofaShapes, windowShapes } from './youngManRoom';
import { CORAL_STOPS, Ramps, SKIN_STOPS, Shapes } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';

const TEAL = '#166683';
const HAIR = '#273238';
const DARK = '#263238';
const LACE = '#5274B8';

/**
 * Bars end a little inside the outer frame: the frame spans x 87.9 to 187.3 and the cross bars
 * 89.2 to 186.1. Change the frame and these spans have to be moved by hand, as they are not
 * derived from it.
 */
const WINDOW = windowShapes({
  frame: [87.9, 187.3, 14.8, 114.2],
  glass: [91.6, 183.7, 18.3, 110.5],
  streaks: [
    { at: 91.6, width: 10, lean: 18.8 },
    { at: 101, width: 8, lean: 23 },
    { at: 154.4, width: 10, lean: 19.3 },
  ],
  corner: [171.8, 183.7, 65.8, 110.5],
  uprights: [
    [112.5, 114.7],
    [135.4, 139.9],
    [160.5, 162.7],
  ],
  uprightSpan: [16, 112.9],
  crossBars: [
    [39.3, 41.4],
    [63.4, 65.5],
    [87.5, 89.7],
  ],
  crossSpan: [89.2, 186.1],
});

/** A sneaker seen from the front, its toe rounded. */
const shoe = (x0: number, x1: number) =>
  `M${num(x0)} 206.6C${num(x0)} 203.4 ${num(x0 + 2)} 201.3 ${num(x0 + 5)} 201.3H${num(x1 - 4)}C${num(x1 - 1.4)} 201.3 ${num(x1)} 203.4 ${num(x1)} 206.6Z`;
/**
 * The height is fixed to suit `shoe`, whose top is at y 201.3. Laces are 2.4 wide, so a pair at
 * 178 and 181.2 leaves a gap of 0.8.
 */
const lace = (x: number) => oval(x, x + 2.4, 201.8, 203.2);
/**
 * The shirt is painted later and reaches y 100.9, so just the lowest 1.2 units of the belt stay in
 * view, and the white buckle shows for about one unit.
 */
const BELT = rectangle(160.6, 185.3, 99.2, 102.1);
const TSHIRT = 'M158.4 100.9L160 62Q161 53.1 170 53.1H181Q190 53.1 191 62L192.2 100.9Z';
/** The room pictures' man in the same pose, each outline fitted to where this picture has it. */
const fit = ({ d, box }: Outline, to: Box) => refitted(d, box, to);
/**
 * Named for the teal sleeve; the copy beneath it uses the same box moved 0.4 to the right. If this
 * box changes, move the copy's literal box too, or the hairline turns into a visible second
 * sleeve.
 */
const RAISED_SLEEVE: Box = [142.8, 162.9, 53.1, 79.8];

/**
 * Ankles come first so that shoes and trousers cover their ends: of y 191.4 to 202.8, the trousers
 * hide everything above 195.9 and the shoes everything below 201.3. The phone he holds lies
 * between the raised sleeve and the raised hand, so the fingers wrap over it. The chest sleeve is
 * last and overlaps the fist.
 */
const MAN: Shape[] = [
  { d: polygon([[158.5, 191.4], [164.1, 191.4], [163.6, 202.8], [159, 202.8]]), fill: 'url(#b)' },
  { d: polygon([[182.7, 191.4], [187.6, 191.4], [187.2, 202.8], [183.1, 202.8]]), fill: 'url(#c)' },
  { d: shoe(173.9, 189.2), fill: DARK },
  { d: lace(178), fill: LACE },
  { d: lace(181.2), fill: LACE },
  { d: shoe(150.5, 165.8), fill: DARK },
  { d: lace(154.6), fill: LACE },
  { d: lace(157.8), fill: LACE },
  // The legs stay together down to the shade between them, then part.
  {
    d: 'M157 104C157.4 100.6 159.4 98.9 162.4 98.9H183C186.2 98.9 188.4 100.8 188.6 104C189 135 189.1 165 189.1 195.9H181.4C178 175 174.6 154 171.3 133.4C169.4 154 167.2 175 165 195.9H155C155.6 165 156.2 135 157 104Z',
    fill: '#40A4DC',
  },
  { d: polygon([[168.7, 113.8], [171.5, 113.8], [170.4, 132.9], [169.6, 132.9]]), fill: 'black', opacity: 0.2 },
  { d: BELT, fill: DARK },
  { d: BELT, fill: TEAL },
  { d: rectangle(167.5, 172, 98.6, 101.9), fill: 'white' },
  { d: TSHIRT, fill: LACE },
  { d: TSHIRT, fill: '#A0DCF3' },
  {
    d:
      'M160 52.2L168.7 56C167.4 70 166.6 88 166 110.7H155.4C156.4 90 157.6 70 160 52.2Z' +
      'M180.2 56L189 52.2C192 70 193.8 90 194.8 110.7H183C182.4 96 181.6 76 180.2 56Z',
    fill: TEAL,
  },
  { d: fit(MAN_OUTLINES.hood, [165.5, 190.5, 47.8, 60.2]), fill: '#40A4DC' },
  { d: oval(183, 189.3, 34, 44), fill: HAIR },
  { d: polygon([[172.5, 40], [182.5, 40], [183, 52], [173, 52]]), fill: 'url(#d)' },
  { d: polygon([[173, 44], [182.7, 44], [182.5, 47.5], [173, 46.5]]), fill: '#010101', opacity: 0.2 },
  { d: fit(MAN_OUTLINES.face, [168.7, 186, 26, 46]), fill: 'url(#e)' },
  { d: oval(171.6, 173.2, 33, 35) + oval(178.8, 180.4, 33, 35), fill: HAIR },
  { d: 'M176.2 33.5C176.8 35 177.4 36.4 177.5 37.5H175C175.5 36.3 175.9 35 176.2 33.5Z', fill: 'url(#f)' },
  { d: 'M170.8 31.6Q172.4 30.2 174 31L173.9 31.6Q172.4 31 171 32.2Z' + 'M178 31Q179.6 30.2 181.2 31.6L181 32.2Q179.6 31 178.1 31.6Z', fill: HAIR },
  { d: 'M172.7 30Q174 24.3 181 24.3Q189.3 24.3 189.3 33V46.2H185.5V36Q180 33 176 31Z', fill: HAIR },
  { d: fit(MAN_OUTLINES.ear, [185, 188.6, 33.5, 39.5]), fill: 'url(#g)' },
  { d: 'M172.1 40.2H176Q175.6 42.6 174 42.6Q172.4 42.6 172.1 40.2Z', fill: HAIR },
  { d: 'M172.5 40.2H175.6Q175.5 41 174 41Q172.7 41 172.5 40.2Z', fill: 'white' },
  { d: 'M169 30.7Q168.4 22.5 176 22.5Q180.8 22.5 180.8 25Q175 25.5 172.5 30.7Z', fill: HAIR },
  { d: polygon([[172, 60], [185, 60], [185, 70], [172, 70]]), fill: '#010101', opacity: 0.2 },
  // The sleeve's copy a little towards the chest shows as a hairline along its edge there.
  { d: fit(MAN_OUTLINES.raisedSleeve, [143.2, 163.3, 53.1, 79.8]), fill: LACE },
  { d: fit(MAN_OUTLINES.raisedSleeve, RAISED_SLEEVE), fill: TEAL },
  { d: polygon([[150, 68], [156, 64], [154, 74], [149, 76]]), fill: 'black', opacity: 0.2 },
  { d: roundedBox(150.8, 159.2, 49.9, 62.7, 1.2), fill: DARK },
  { d: roundedBox(150.8, 158.6, 49.9, 62.7, 1.2), fill: 'white', opacity: 0.5 },
  { d: fit(MAN_OUTLINES.raisedHand, [147.1, 154.7, 52.7, 66.9]), fill: 'url(#h)' },
  { d: polygon([[180.8, 70.5], [186, 70.5], [192.1, 94.9], [183, 94.9]]), fill: '#115163' },
  { d: fit(MAN_OUTLINES.chestFist, [161.1, 175, 50.1, 64.4]), fill: 'url(#i)' },
  { d: fit(MAN_OUTLINES.chestSleeve, [169.2, 200.5, 55.6, 82.8]), fill: TEAL },
];

/**
 * The stem runs down to y 199.4, and the pot and its rim are painted afterwards, so its foot
 * disappears behind the rim, which starts at 192.6. The second subpath is the low leaf on the
 * left.
 */
const PLANT =
  'M131.8 199.4L132.2 170Q120 166 112.4 152Q124 156 132.3 166L132.6 150Q124 146 119 139.8Q129 142 132.8 148' +
  'Q137 142 145 139.8Q140 147 133 150.5L132.9 162Q141 152 151.6 149Q145 162 133 168L133.2 180Q142 172 150 172' +
  'Q143 182 133.3 184L133.4 199.4Z' +
  'M131.6 184Q122 182 114 174Q124 175 131.7 180Z';

/** A confetti curl: a zigzag ribbon filling its box. */
const curl = ([x0, x1, y0, y1]: Box) => {
  const w = x1 - x0;
  const h = y1 - y0;
  // The first four points run along the upper edge from left to right and the last four come back
  // along the lower edge. For [78.2, 81.3, 43.1, 45.8], w is 3.1 and h is 2.7, so the ribbon goes
  // from (78.2, 45.8) up to about (79.3, 43.1), down to (80.2, 44.6) and up to (81.3, 43.1).
  return polygon([
    [x0, y1],
    [x0 + w * 0.35, y0],
    [x0 + w * 0.65, y1 - h * 0.45],
    [x1, y0],
    [x1, y0 + h * 0.3],
    [x0 + w * 0.65, y1],
    [x0 + w * 0.35, y0 + h * 0.45],
    [x0 + w * 0.1, y1],
  ]);
};
/** A sparkle burst: four long rays along the axes and four short diagonal ones. */
const burst = (cx: number, cy: number) => {
  // A thin triangle with its base across the centre and its tip at (dx, dy) from it. The base is 2
  // * w times the ray's length: for the upward ray of burst(86.6, 28), the corners are (87.08, 28)
  // and (86.12, 28) and the tip is (86.6, 24).
  const ray = (dx: number, dy: number, w: number) =>
    polygon([
      [cx - dy * w, cy + dx * w],
      [cx + dx, cy + dy],
      [cx + dy * w, cy - dx * w],
    ]);
  const long = [
    [0, -4],
    [4, 0],
    [0, 4],
    [-4, 0],
  ];
  // These are about 2.55 long, so they get a larger width factor than the long rays, 0.2 against
  // 0.12; both kinds then have a base close to one unit wide.
  const short = [
    [1.8, -1.8],
    [1.8, 1.8],
    [-1.8, 1.8],
    [-1.8, -1.8],
  ];
  // All rays wind the same way, being turned and scaled copies of one triangle, so their overlap
  // at the centre stays filled under the nonzero rule.
  return [...long.map(([dx, dy]) => ray(dx!, dy!, 0.12)), ...short.map(([dx, dy]) => ray(dx!, dy!, 0.2))].join('');
};

/**
 * The component adds a white stroke 2 wide, which thickens the tick by 1 on all sides; allow for
 * that when fitting it into the green disc.
 */
const TICK = polygon([
  [47.6, 51.4],
  [48.9, 50.1],
  [53.6, 54.9],
  [63.1, 43.2],
  [64.3, 44.4],
  [53.6, 57.7],
]);

/**
 * Grouped by colour, since curls of one fill can share a path. Some touch the clip's edges
 * exactly, at x 16, x 97 and y 7, so moving those outwards cuts them off.
 */
const CONFETTI: Shape[] = [
  { d: curl([78.2, 81.3, 43.1, 45.8]), fill: '#E8505B' },
  { d: curl([39.9, 42, 26.2, 28.1]), fill: '#E8505B' },
  { d: curl([47.6, 49.3, 7, 9.3]) + curl([16, 19, 29.2, 32.6]) + curl([77.5, 79.8, 20.8, 22.6]), fill: '#E8505B' },
  { d: curl([25.3, 28.4, 47, 49.8]) + curl([56.7, 62.2, 19.3, 22.9]), fill: '#E0E0E0' },
  { d: curl([95.3, 97, 36.5, 38.8]), fill: '#E0E0E0' },
  { d: burst(86.6, 28) + burst(25.7, 21.9), fill: '#40A4DC' },
];

const PHONE = bigPhone([12.5, 98.4, 7, 159.8], [17.2, 93.7, 12, 159.8], 10);
/**
 * The spike at (119.8, 101.2) makes the panel a speech bubble pointing towards the man. The phone
 * is painted over it and leaves margins of 12.5 on the left and 11.7 on the right.
 */
const PANEL =
  'M4.5 31.1H105.6Q110.1 31.1 110.1 35.6V94.9L119.8 101.2L110.1 100.7V155.3Q110.1 159.8 105.6 159.8H4.5Q0 159.8 0 155.3V35.6Q0 31.1 4.5 31.1Z';
/**
 * Two full lines, a third split in two, then two shorter lines centred on x 55.35, close to the
 * middle of the phone.
 */
const TEXT_BARS =
  roundedBox(23, 87.1, 82, 86.2, 2) +
  roundedBox(23, 87.1, 91.2, 95.4, 2) +
  roundedBox(23, 54.9, 100.8, 104.9, 2) +
  roundedBox(60.3, 86.4, 100.8, 104.9, 2) +
  roundedBox(50.1, 60.6, 116.9, 121.1, 2) +
  roundedBox(39.3, 71.4, 124.3, 128.4, 2);

/** Ankles take a tenth of a long ramp each, late in it, so they show an almost even pink. */
const ankleRamp = (id: string, [cx, cy]: readonly [number, number]): Ramp => {
  const dx = 109 * Math.cos((65 * Math.PI) / 180);
  const dy = 109 * Math.sin((65 * Math.PI) / 180);
  // The given centre lies three quarters of the way along a ramp 109 long, tilted 65 degrees
  // downwards. For (161.3, 197.1), the ramp runs from about (126.8, 123.0) to (172.8, 221.8). The
  // centre should be the middle of the ankle's box, as it is for x 158.5 to 164.1 and y 191.4 to
  // 202.8.
  return { id, stops: SKIN_STOPS, from: [cx - 0.75 * dx, cy - 0.75 * dy], to: [cx + 0.25 * dx, cy + 0.25 * dy] };
};
/**
 * Y grows downwards, so the ramp falls 23 degrees to the right over 31 units: a start at (158, 30)
 * ends near (186.5, 42.1).
 */
const faceRamp = (id: string, from: readonly [number, number]): Ramp => ({
  id,
  stops: SKIN_STOPS,
  from,
  to: [from[0] + 31 * Math.cos((23 * Math.PI) / 180), from[1] + 31 * Math.sin((23 * Math.PI) / 180)],
});
const RAMPS: Ramp[] = [
  ankleRamp('b', [161.3, 197.1]),
  ankleRamp('c', [185.15, 197.1]),
  faceRamp('d', [158, 30]),
  faceRamp('e', [162, 26]),
  // Ends left of the nose, so the nose shows the end colour.
  { id: 'f', stops: SKIN_STOPS, from: [171, 33], to: [174.2, 34] },
  faceRamp('g', [160, 24]),
  { id: 'h', stops: SKIN_STOPS, from: [151, 52.7], to: [151, 66.9] },
  { id: 'i', stops: SKIN_STOPS, ...downFrom([167, 50.1], 14.4, 8) },
  { id: 'j', stops: CORAL_STOPS, from: [132, 139.6], to: [132, 188.3] },
  { id: 'k', stops: CORAL_STOPS, from: [55, 25.9], to: [55, 181.8] },
];

export default function SvgComponent(props: SvgProps) {
  // The disc, tick and confetti share one clip, and the tick must follow the disc to be seen. The
  // sofa, the window, the man and the plant come before the coral panel, so the panel and phone
  // stand in front of them.
  return (
    <PictureRoot {...canvas(227, 211)} {...props}>
      <ClippedDrawing
        width={227}
        height={211}
        definitions={
          <>
            <Ramps ramps={RAMPS} />
            <ClipPath id="l">
              <Path d={rectangle(16, 97, 7, 70)} fill="white" />
            </ClipPath>
          </>
        }
      >
        <Shapes shapes={sofaShapes([51.7, 217.9, 102.6, 186.6])} />
        <Shapes shapes={WINDOW} />
        <Path d={floorShadow([17.3, 227, 198.8, 211], true)} fill="#EDF0F9" />
        <Shapes shapes={MAN} />
        <Path d={PLANT} fill="url(#j)" />
        <Path d={roundedBox(122.5, 135.4, 197, 204.8, 1.5)} fill="#D5E8F3" />
        <Path d={roundedBox(121.4, 136.6, 192.6, 199.4, 1.5)} fill="#D5E8F3" />
        <Path d={PANEL} fill="url(#k)" />
        <Path d={PHONE.body} fill={TEAL} />
        <Path d={PHONE.screen} fill="white" />
        <G clipPath="url(#l)">
          <Path d={oval(37, 73.6, 34.1, 70)} fill="#95E049" />
          <Path d={TICK} fill="white" stroke="white" strokeWidth={2} />
          <Shapes shapes={CONFETTI} />
        </G>
        <Path d={roundedBox(34, 76.8, 11.5, 17.2, 3)} fill={TEAL} />
        <Path d={roundedBox(49.8, 61.1, 11, 12.7, 0.8)} fill="white" />
        <Path d={roundedBox(23, 86.9, 137.4, 154.2, 8.4)} fill="#40A4DC" />
        <Path d={TEXT_BARS} fill="#D5E8F3" />
      </ClippedDrawing>
    </PictureRoot>
  );
}
