import { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { oval, pill, polygon, roundedBox, strip } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';

const HANDS = {
  rightPalm: roundedBox(87, 99, 66.5, 75, 3),
  leftPalm: roundedBox(83.2, 94.5, 67.5, 76.5, 3.2),
  thumb: pill([92, 67.8], [87.5, 68.2], 2.6),
  fingertips: pill([84.8, 76.2], [90, 76.2], 3.2),
};

const LEFT_MAN = {
  backHair: oval(50, 76, 12, 38),
  trousers: polygon([[47, 79], [76, 79], [75, 101.9], [63, 101.9], [61.5, 86], [60, 101.9], [48, 101.9]]),
  pullover: 'M46 80V50C46 44 50 41 56 41L58.5 41L61.8 47L65 41L67.5 41C73 41 77 44 77.5 50L78 80Z',
  faceAndNeck: oval(55, 70.5, 17, 37) + roundedBox(58.5, 65, 32, 47, 0.5),
  ear: oval(55, 58.5, 25, 30.5),
  chinShadow: polygon([[58.5, 36.5], [65, 36.2], [65, 39], [58.5, 40.5]]),
  neckline: polygon([[58.5, 41], [65, 41], [61.8, 47]]),
  torsoShadow: polygon([[70, 52], [77, 52], [77.5, 72], [70, 66]]),
  arm: pill([73, 47], [75, 66], 7) + pill([75, 66], [82, 71], 6.5),
  eyes: oval(64, 65, 24, 25.5) + oval(67.9, 68.9, 23.9, 25.4),
  eyebrows: strip([63.4, 22.4], [65.6, 22], 0.6) + strip([67.4, 21.9], [69.4, 22.1], 0.6),
  mouth: 'M64.6 31.2C65.8 32.6 68 32.6 69 31.1C68 31.7 65.8 31.8 64.6 31.2Z',
  nose: oval(66.5, 68.6, 27, 29.5),
  frontHair: [oval(54, 66, 13, 21), oval(62, 73, 13.5, 20.5)],
};

const RIGHT_MAN = {
  trousers: polygon([[106, 79], [136, 79], [135, 101.9], [123, 101.9], [121.5, 86], [120, 101.9], [107, 101.9]]),
  jacket: 'M105 80V50C105 44 109 41 115 41L116 41L121 48L126 41L127 41C133 41 137 44 137.5 50L138 80Z',
  collar: polygon([[116, 41], [126, 41], [121, 48]]),
  lapelShadow: polygon([[121, 48], [126, 41], [127.5, 42], [122, 50.5]]),
  backShadow: polygon([[134, 46], [137.5, 50], [138, 80], [134.5, 80]]),
  farForearm: pill([108, 60], [100.5, 70.5], 6),
  forearmShadow: strip([105.6, 59.5], [105, 67], 1.2),
  nearArm: pill([114, 47], [116, 79], 7),
  neck: polygon([[122.5, 33], [131.5, 31], [134.5, 44.5], [121.5, 44.5]]),
  jawShadow: polygon([[122.5, 34], [130.5, 32.5], [131, 35.5], [122.5, 37.5]]),
  face: oval(114.8, 130.4, 15, 36.5),
  eyes: oval(118.1, 119.1, 23.1, 24.6) + oval(122.3, 123.3, 23.2, 24.7),
  nose: polygon([[116, 25.6], [118.2, 25.6], [118.2, 28.4], [116.4, 28.4]]),
  eyebrows: strip([117.3, 21.6], [119.6, 21.2], 0.6) + strip([121.6, 21.1], [123.9, 21.5], 0.6),
  backHair: oval(124, 133.5, 14, 30),
  ear: oval(127.4, 132, 22.5, 29.5),
  fringe: oval(113.5, 129, 12, 19.5),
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

const BUBBLES = {
  front: oval(87.325, 105.475, 6.925, 25.075) + polygon([[101.6, 21.4], [105.8, 25], [99.6, 24.2]]),
  check: polygon([[92.5, 15.6], [93.9, 14.2], [95.6, 15.9], [99, 12.4], [100.4, 13.8], [95.6, 18.5]]),
  // Its outline keeps a thin gap to the front bubble's rim.
  rear: `M86.3 8.4A10.1 10.1 0 0 0 86.5 23.4L80.3 23.9L82.1 20.4A6.6 6.6 0 0 1 86.3 8.4Z`,
};

const CHART = {
  shortBars: roundedBox(142, 145.2, 21.8, 27, 0.7) + roundedBox(146.9, 150.1, 18.9, 27, 0.7),
  tallBar: roundedBox(152, 155.2, 15, 26.5, 0.7),
  trend: [strip([141.3, 18.8], [145.5, 15.6], 0.4), strip([145.5, 15.6], [148, 17.4], 0.4), strip([148, 17.4], [152.6, 12], 0.4)].join(''),
  arrowhead: polygon([[151.5, 10], [154.2, 10], [154.2, 12.6]]),
};

const SKIN: [id: string, x1: number, x2: number, y1: number, y2: number][] = [
  ['a', 71.545, 68.853, 24.038, 26.855],
  ['b', 104.743, 136.283, 34.315, 39.505],
  ['c', 106.426, 137.966, 24.082, 29.272],
  ['d', 113.36, 116.052, 22.558, 25.376],
  ['e', 106.328, 137.868, 24.684, 29.874],
];

export default function SvgComponent(props: SvgProps) {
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
