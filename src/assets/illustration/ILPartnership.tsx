/*
 * Paints two men shaking hands before a city, with a light bulb, speech bubbles and a small chart
 * above them. The figures are groups of path strings, partly made by helpers that shape trousers,
 * tops and eyebrows from a few measurements. Those groups hold only outlines: colours, opacities
 * and the order of painting are all set in the component, and that order decides what hides what.
 * Noses and the right man's skin take gradients, which SKIN defines at the end and the fills name
 * by id.
 */
import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { oval, pill, polygon, roundedBox, strip } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

/**
 * The handshake is woven by order. The left palm is painted over the right one, which it overlaps
 * from x 87 to 94.5, and then the thumb and fingertips, in the right hand's colour, close over it.
 * All four come before the men, so the sleeves painted later cover the wrists.
 */
const HANDS = {
  rightPalm: roundedBox(87, 99, 66.5, 75, 3),
  leftPalm: roundedBox(83.2, 94.5, 67.5, 76.5, 3.2),
  thumb: pill([92, 67.8], [87.5, 68.2], 2.6),
  fingertips: pill([84.8, 76.2], [90, 76.2], 3.2),
};

/** Two trouser legs from the hem of the top down to the ground line, parting at y 86.4. */
const trousers = (x0: number, x1: number, split: number, inner0: number, inner1: number) =>
  `M${x0} 79H${x1}C${x1} 86 ${x1 - 0.4} 94 ${x1 - 1} 101.9H${inner1}C${inner1 - 0.4} 96 ${split + 0.6} 91 ${split} 86.4` +
  `C${split - 0.6} 91 ${inner0 + 0.6} 96 ${inner0} 101.9H${x0 + 1}C${x0 + 0.6} 94 ${x0 + 0.2} 86 ${x0} 79Z`;
/** A top with rounded shoulders over a V neckline from v0 to v1, its hem at y 80. */
const top = (x0: number, x1: number, v0: number, v1: number, depth: number) =>
  `M${x0 + 0.2} 80C${x0 - 0.4} 70 ${x0 - 0.6} 58 ${x0} 50.5C${x0 + 0.6} 44.4 ${x0 + 4.4} 41.4 ${x0 + 9.6} 41H${v0}` +
  `L${(v0 + v1) / 2} ${41 + depth}L${v1} 41H${v1 + 2.6}C${x1 - 4.1} 41.2 ${x1 - 0.5} 44.4 ${x1} 50.4` +
  `C${x1 + 0.5} 60 ${x1 + 0.7} 70 ${x1 + 0.5} 80C${x1 - 9.5} 80.8 ${x0 + 10} 80.8 ${x0 + 0.2} 80Z`;
/**
 * Each argument is the upper left anchor of one eyebrow, about 2.4 wide. The two are near mirror
 * images, highest at their inner ends: the left one falls 0.6 towards its outer end, the right one
 * 0.4. With [63.3, 22.1] the left brow reaches from x 63.3 to 65.7.
 */
const brows = (left: readonly [number, number], right: readonly [number, number]) =>
  `M${left[0]} ${left[1] + 0.6}Q${left[0] + 1.1} ${left[1] - 0.5} ${left[0] + 2.4} ${left[1]}L${left[0] + 2.3} ${left[1] + 0.4}` +
  `Q${left[0] + 1.2} ${left[1] + 0.1} ${left[0] + 0.2} ${left[1] + 1}Z` +
  `M${right[0]} ${right[1]}Q${right[0] + 1.2} ${right[1] - 0.5} ${right[0] + 2.3} ${right[1] + 0.4}L${right[0] + 2.1} ${right[1] + 0.8}` +
  `Q${right[0] + 1.1} ${right[1] + 0.2} ${right[0] + 0.1} ${right[1] + 0.5}Z`;

/**
 * The neckline repeats the V cut by the pullover: 58.5 and 65 at y 41, and a depth of 6 that puts
 * the point at y 47. Alter one and the other must follow. The pullover's hem at y 80 overlaps the
 * trousers' waist at y 79 and is painted later, so no gap opens between them. The back hair goes
 * beneath the face and the front hair above it, which is why they are separate paths.
 */
const LEFT_MAN = {
  backHair:
    'M52 30C49 26 49.6 18 54.6 14.4C58 12 63 11.6 67 12.6C72 13.4 75.6 16.6 76 21.6C76.4 25 75.4 28 74.2 30.6' +
    'C74.8 33.6 73.4 36.6 71 37.8C69.4 36.6 67.6 36.4 66 37.6L58.2 37.8C55.6 37.6 52.6 35.6 52.6 32.8C52 32 51.8 31 52 30Z',
  trousers: trousers(47, 76, 61.6, 60, 63),
  pullover: top(46, 77.5, 58.5, 65, 6),
  // Turned to the right: the chin towards the other man.
  faceAndNeck:
    'M62 17.2C67.4 17 70.6 21 70.6 26.4C70.6 30.6 69.2 34.2 66.4 36.2C64.4 37.4 61.6 37.4 59.4 36.4C56.6 35 55 31.6 55 27.4C55 21.4 57.6 17.4 62 17.2Z' +
    'M58.6 32H65C64.8 37 64.9 42 65.2 47H58.4C58.8 42 58.8 37 58.6 32Z',
  ear: 'M58.5 25.6C57 24.6 55 25.2 55 27.6C55 29.8 56.6 31 58.5 30.4Z',
  chinShadow: 'M58.5 36.4C61 38 63.4 37.8 65 36.2V39C63 40.2 60.6 40.6 58.5 40.5Z',
  neckline: polygon([[58.5, 41], [65, 41], [61.8, 47]]),
  torsoShadow: polygon([[70, 52], [77, 52], [77.5, 72], [70, 66]]),
  // The near arm down his side to the elbow, the forearm reaching forward to the handshake.
  arm: 'M70.4 46.4C71.6 43.6 75.6 43.4 76.8 46.4C78 52 78.6 58 78.6 63.6L84 67.6C85.4 69 85.4 71.6 84 73C82.6 74.4 80.4 74.2 79 73.2L73.6 69.2C72 68 71.4 66.4 71.4 64.6C71 58.4 70.4 52 70.4 46.4Z',
  eyes: oval(64, 65, 24, 25.5) + oval(67.9, 68.9, 23.9, 25.4),
  eyebrows: brows([63.3, 22.1], [67.3, 22]),
  mouth: 'M64.6 31.2C65.8 32.6 68 32.6 69 31.1C68 31.7 65.8 31.8 64.6 31.2Z',
  nose: 'M69 28.4C69.6 29 70.2 29.6 70.4 30.2C69.8 30.7 69 30.7 68.4 30.4Z',
  frontHair: [
    'M54.2 20.4C53.6 16.6 56.6 13.4 60.6 13C63.6 12.8 65.8 14.4 66 16.6C63.6 16.4 61 17.4 59.2 19.2C57.6 20.8 55.8 21.4 54.2 20.4Z',
    'M62 15.4C64.4 13.4 68.4 13 71 14.6C72.8 15.8 73.4 18 72.6 20.4C71.4 18.6 69.4 17.4 67.2 17.2C65.4 17 63.4 16.6 62 15.4Z',
  ],
};

/**
 * The collar fills the jacket's V in the same way: 116 and 126 at y 41, with its point at y 48
 * from a depth of 7. Here the far forearm, which reaches for the handshake, and the near arm
 * hanging down are separate parts, the near one painted later in a darker blue. The face covers
 * the top of the neck, and the ear is painted after the back hair so that it stays visible.
 */
const RIGHT_MAN = {
  trousers: trousers(106, 136, 121.6, 120, 123),
  jacket: top(105, 137.5, 116, 126, 7),
  collar: polygon([[116, 41], [126, 41], [121, 48]]),
  lapelShadow: polygon([[121, 48], [126, 41], [127.5, 42], [122, 50.5]]),
  backShadow: polygon([[134, 46], [137.5, 50], [138, 80], [134.5, 80]]),
  farForearm: pill([108, 60], [100.5, 70.5], 6),
  forearmShadow: strip([105.6, 59.5], [105, 67], 1.2),
  nearArm: 'M110.6 47C110.8 43.4 116.8 43 117.4 46.6C118.4 56 119.2 66 119.4 76C119.4 79.6 113 80 112.6 76.6C111.6 67 110.8 57 110.6 47Z',
  // It ends at the jacket's neckline, since it is painted after the jacket.
  neck: 'M122.6 33L130.4 31.4C130.6 35 131 38.5 131.6 41.6C128.6 42.4 125 42.2 122 41.6C122.4 38.8 122.6 36 122.6 33Z',
  jawShadow: 'M122.5 34C125.4 34.6 128.4 33.8 130.6 32.4L131 35.4C128.4 36.6 125.4 37.4 122.5 37.5Z',
  // Turned to the left: the chin towards the other man.
  face: 'M124 15C128 15 130.4 18.6 130.4 23.6C130.4 29 128.4 33.6 125 35.6C122.4 37 119.2 36.8 117.4 34.6C115.6 32.6 114.8 29.6 114.8 26.4C114.8 19.6 118.6 15 124 15Z',
  eyes: oval(118.1, 119.1, 23.1, 24.6) + oval(122.3, 123.3, 23.2, 24.7),
  nose: 'M117.6 26C117 26.8 116.2 27.6 115.6 28.2C116.4 28.7 117.4 28.7 118.2 28.4Z',
  eyebrows: brows([117.2, 21.2], [121.6, 21.1]),
  backHair: 'M123.6 15.4C127.6 13.2 132.4 14.6 133.4 19.6C134 23 133.2 26.8 131.6 29.8L129.6 29.6C130 26 129.2 22.6 127 20.6C125.8 19.4 124.4 18.6 123.6 15.4Z',
  ear: 'M128 23.2C129.8 22.2 132 23 132 25.8C132 28.2 130.2 29.8 128.2 29.2C127.6 27.2 127.4 25 128 23.2Z',
  // The quiff, swept up over the forehead.
  fringe: 'M113.6 19C113 15.4 116 12.2 120.4 12C124.6 11.8 128.6 13.6 129 16.4C127 16 124.4 16.4 122.6 17.6C120.6 18.8 118.4 19.4 116.6 19.2C115.4 19.8 114.2 19.8 113.6 19Z',
  mouth: 'M116.8 30.6H121.2C121 32.4 117.2 32.6 116.8 30.6Z',
};

// The bulb leans so that its base points down to the right.
const BULB = {
  glass: oval(13.3, 30.02, 22.3, 39.02) + polygon([[23.2, 37.4], [28.2, 35.6], [29.6, 41.2], [25.4, 42.6]]),
  filament: 'M19.2 30.4C20.2 28.2 22 28.6 22.2 30.6C22.4 32.4 24.2 32.6 25 30.8L25.2 31C24.4 33 22 32.8 21.8 30.7C21.6 29 20.4 28.8 19.5 30.6Z',
  highlight: 'M16.2 30.6C16 27.4 17.8 25 20.6 24.4C18.4 25.6 17.2 27.8 17 30.6Z' + oval(21.6, 22.8, 23.8, 24.8),
  base: polygon([[25.4, 42.6], [29.6, 41.2], [31.6, 47.4], [27.6, 48.8]]),
  threads: [strip([26.6, 44.4], [30.4, 43.2], 0.5), strip([27.3, 46.3], [31, 45.1], 0.5)].join(''),
  collar: polygon([[25, 41.8], [29.6, 40.2], [30.1, 41.8], [25.6, 43.4]]),
  tip: roundedBox(28.6, 31.4, 48.2, 50.6, 1),
  rays: [strip([14.6, 21.6], [16.4, 23.6], 0.4), strip([12.4, 26.4], [14.8, 27], 0.4), strip([18.6, 19.6], [19.4, 21.8], 0.4)].join(''),
};

/**
 * The front bubble is a circle of radius 9.075 about (96.4, 16) with a small tail at its lower
 * right. The rear one is only a crescent to its left, not a whole bubble tucked behind, so it can
 * be painted after the front one without covering it.
 */
const BUBBLES = {
  front: oval(87.325, 105.475, 6.925, 25.075) + polygon([[101.6, 21.4], [105.8, 25], [99.6, 24.2]]),
  check: polygon([[92.5, 15.6], [93.9, 14.2], [95.6, 15.9], [99, 12.4], [100.4, 13.8], [95.6, 18.5]]),
  // Its outline keeps a thin gap to the front bubble's rim.
  rear: `M86.3 8.4A10.1 10.1 0 0 0 86.5 23.4L80.3 23.9L82.1 20.4A6.6 6.6 0 0 1 86.3 8.4Z`,
};

/**
 * Smaller y values are higher, so the bars grow from left to right with their tops at 21.8, 18.9
 * and 15. The tall bar is kept apart because it has its own colour. The trend line's three strips
 * share their end points, which keeps the line unbroken as it rises, dips and rises again.
 */
const CHART = {
  shortBars: roundedBox(142, 145.2, 21.8, 27, 0.7) + roundedBox(146.9, 150.1, 18.9, 27, 0.7),
  tallBar: roundedBox(152, 155.2, 15, 26.5, 0.7),
  trend: [strip([141.3, 18.8], [145.5, 15.6], 0.4), strip([145.5, 15.6], [148, 17.4], 0.4), strip([148, 17.4], [152.6, 12], 0.4)].join(''),
  arrowhead: polygon([[151.5, 10], [154.2, 10], [154.2, 12.6]]),
};

/**
 * Coordinates are those of the drawing, not of the painted part, because the gradients use
 * userSpaceOnUse; a part that moves needs its row moved as well. Rows b, c and e, for the neck,
 * face and ear, all run 31.54 across and 5.19 down. That is wider than the face itself, so only a
 * middle stretch of the ramp shows on it. Rows a and d, for the two noses, are mirror images,
 * since the men face each other.
 */
const SKIN: [id: string, x1: number, x2: number, y1: number, y2: number][] = [
  ['a', 71.545, 68.853, 24.038, 26.855],
  ['b', 104.743, 136.283, 34.315, 39.505],
  ['c', 106.426, 137.966, 24.082, 29.272],
  ['d', 113.36, 116.052, 22.558, 25.376],
  ['e', 106.328, 137.868, 24.684, 29.874],
];

export default function SvgComponent(props: SvgProps) {
  // Elements later in this list cover earlier ones, so moving a line can change the picture. The
  // faint body shadows carry an opacity on both group and path, and the two multiply: 0.1 times
  // 0.3 leaves black at 0.03. In the bulb, the base begins at the glass's last two points, and the
  // collar is painted afterwards to cover that seam. Each front hair piece uses its own path
  // string as its key, so the strings must differ.
  return (
    <PictureRoot {...canvas(184, 103)} {...props}>
      <CityBackdrop placement="moved" />
      <Path d={HANDS.rightPalm} fill="#FCCBBA" />
      <Path d={HANDS.leftPalm} fill="#FFDDCF" />
      <Path d={HANDS.thumb} fill="#FCCBBA" />
      <Path d={HANDS.fingertips} fill="#FCCBBA" />
      <Path d={LEFT_MAN.backHair} fill="#263238" />
      <Path d={LEFT_MAN.trousers} fill="#084156" />
      <Path d={LEFT_MAN.pullover} fill="#166683" />
      <Path d={LEFT_MAN.faceAndNeck} fill="#FFDDCF" />
      <Path d={LEFT_MAN.ear} fill="#FFDDCF" />
      <Path d={LEFT_MAN.chinShadow} fill="#EECDC0" />
      <Path opacity={0.3} d={LEFT_MAN.neckline} fill="black" />
      <G opacity={0.1}>
        <Path opacity={0.3} d={LEFT_MAN.torsoShadow} fill="black" />
      </G>
      <Path d={LEFT_MAN.arm} fill="#0A4F68" />
      <Path d={LEFT_MAN.eyes} fill="#273238" />
      <Path d={LEFT_MAN.eyebrows} fill="#263238" />
      <Path d={LEFT_MAN.mouth} fill="#263238" />
      <Path d={LEFT_MAN.nose} fill="url(#a)" />
      {LEFT_MAN.frontHair.map((d) => (
        <Path key={d} d={d} fill="#263238" />
      ))}
      <Path d={RIGHT_MAN.trousers} fill="#166683" />
      <Path d={RIGHT_MAN.jacket} fill="#40A4DC" />
      <Path d={RIGHT_MAN.collar} fill="#EBEBEB" />
      <Path opacity={0.3} d={RIGHT_MAN.lapelShadow} fill="black" />
      <G opacity={0.3}>
        <Path opacity={0.1} d={RIGHT_MAN.backShadow} fill="black" />
      </G>
      <Path d={RIGHT_MAN.farForearm} fill="#40A4DC" />
      <Path opacity={0.3} d={RIGHT_MAN.forearmShadow} fill="black" />
      <Path d={RIGHT_MAN.nearArm} fill="#298FC9" />
      <Path d={RIGHT_MAN.neck} fill="url(#b)" />
      <Path opacity={0.2} d={RIGHT_MAN.jawShadow} fill="#010101" />
      <Path d={RIGHT_MAN.face} fill="url(#c)" />
      <Path d={RIGHT_MAN.eyes} fill="#273238" />
      <Path d={RIGHT_MAN.nose} fill="url(#d)" />
      <Path d={RIGHT_MAN.eyebrows} fill="#273238" />
      <Path d={RIGHT_MAN.backHair} fill="#273238" />
      <Path d={RIGHT_MAN.ear} fill="url(#e)" />
      <Path d={RIGHT_MAN.fringe} fill="#273238" />
      <Path d={RIGHT_MAN.mouth} fill="#273238" />
      <Path d={BULB.glass} fill="#D5E8F3" />
      <Path d={BULB.filament} fill="white" stroke="white" strokeWidth={0.2} />
      <Path opacity={0.2} d={BULB.highlight} fill="white" />
      <Path d={BULB.base} fill="#B1CAE2" />
      <Path opacity={0.3} d={BULB.threads} fill="black" />
      <Path d={BULB.collar} fill="#B1CAE2" />
      <Path d={BULB.tip} fill="#166683" />
      <Path d={BULB.rays} fill="#D4E6F1" stroke="#D4E6F1" strokeWidth={0.4} />
      <Path d={BUBBLES.front} fill="#E2F3F6" />
      <Path d={BUBBLES.check} fill="#95B6D6" />
      <Path d={BUBBLES.rear} fill="#EEFAFC" />
      <Path d={CHART.shortBars} fill="#D5E8F3" />
      <Path d={CHART.tallBar} fill="#B1CAE2" />
      <Path d={CHART.trend} fill="#D4E6F1" stroke="#D4E6F1" strokeWidth={0.3} />
      <Path d={CHART.arrowhead} fill="#D4E6F1" stroke="#D4E6F1" strokeWidth={0.5} />
      <Defs>
        {SKIN.map(([id, x1, x2, y1, y2]) => (
          <LinearGradient key={id} id={id} x1={x1} x2={x2} y1={y1} y2={y2} gradientUnits="userSpaceOnUse">
            <Stop stopColor="#FEDBBD" />
            <Stop offset={1} stopColor="#F7A7B1" />
          </LinearGradient>
        ))}
      </Defs>
    </PictureRoot>
  );
}
