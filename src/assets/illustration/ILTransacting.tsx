import type { SvgProps } from 'react-native-svg';

import { lettering } from './blockLettering';
import { oval, pill, polygon, rectangle, roundedBox, roundedTop } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';
import { bigPhone, downFrom, floorShadow, leftToRight, sofaShapes, windowShapes } from './youngManRoom';
import { Ramps, SKIN_STOPS, Shapes } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';

const RED_STOPS = [
  [0, '#EB3438'],
  [1, '#F4C5BA'],
] as const;
const TEAL = '#166683';
const DARK = '#263238';
const LACE = '#5274B8';
const POLE = '#EAEFF8';

const LAMP: Shape[] = [
  { d: polygon([[214, 37], [244, 37], [252, 87], [206, 87]]), fill: 'url(#b)' },
  { d: rectangle(228, 231, 87, 91), fill: 'url(#c)' },
  { d: rectangle(228, 231, 91, 194), fill: POLE },
  { d: roundedTop(219, 240, 191.5, 194, 1), fill: POLE },
];

const WINDOW = windowShapes({
  frame: [89, 196, 8, 116],
  glass: [93, 192, 12, 112],
  streaks: [
    { at: 93, width: 12, lean: 22 },
    { at: 118, width: 6, lean: 22 },
    { at: 140, width: 14, lean: 30 },
  ],
  corner: [179, 192, 63, 112],
  uprights: [
    [115, 117.5],
    [140, 145],
    [167, 169],
  ],
  uprightSpan: [12, 112],
  crossBars: [
    [35, 37],
    [61, 63],
    [87, 89],
  ],
  crossSpan: [93, 192],
});

const PHONE = bigPhone([14, 106, 0, 165], [19, 101, 5, 165], 10);

const ARMCHAIR: Shape[] = [
  {
    d: 'M105 120C105 85 135 67 165 67C195 67 224 85 224 120C224 150 200 168 165 168C130 168 105 150 105 120Z',
    fill: '#D5E8F3',
  },
  { d: oval(124, 199, 81, 151), fill: '#C4DCE8' },
  {
    d:
      polygon([[136, 155], [140, 155], [123, 213], [120, 213]]) +
      polygon([[152, 160], [155, 160], [150, 206], [147.5, 206]]) +
      polygon([[178, 160], [181, 160], [188, 206], [185.5, 206]]) +
      polygon([[192, 155], [196, 155], [212, 213], [209, 213]]),
    fill: TEAL,
  },
];

const RAISED_TROUSERS = 'M115 112C115 100 124 97.5 134 97.5H172V125C160 130 145 131 132 128L130 143H118Z';
const shoe = (x0: number, x1: number, y0: number, y1: number) =>
  `M${x0} ${y1}V${y0 + 3}Q${x0} ${y0} ${x0 + 3} ${y0}H${x1 - 6}Q${x1} ${y0} ${x1} ${y1 - 2}V${y1}Z`;
const laces = (x: number, y: number): [string, string] => [oval(x, x + 3, y, y + 2), oval(x + 3.5, x + 6.5, y + 0.5, y + 2.5)];
const [raisedLace1, raisedLace2] = laces(121, 150.5);
const [lowerLace1, lowerLace2] = laces(98, 199.5);

const MAN: Shape[] = [
  { d: roundedBox(152, 185, 72, 135, 5), fill: LACE },
  { d: roundedBox(151, 186, 71, 136, 6), fill: '#A0DCF3' },
  { d: polygon([[151, 71], [158, 72], [160, 134], [149, 134]]), fill: TEAL },
  { d: pill([150, 78], [139, 99], 8) + polygon([[146, 73], [154, 76], [148, 102], [133, 105]]), fill: TEAL },
  { d: polygon([[178, 70], [188, 72], [192, 135], [176, 135]]), fill: TEAL },
  { d: pill([180, 77], [191.5, 98], 10) + pill([167, 86], [186, 96], 12), fill: TEAL },
  { d: roundedBox(156, 184, 65, 79, 7), fill: '#40A4DC' },
  { d: polygon([[183, 90], [186, 90], [188, 128], [184, 128]]), fill: '#115163' },
  { d: polygon([[177, 100], [190, 100], [191, 134], [177, 134]]), fill: '#010101', opacity: 0.2 },
  { d: polygon([[140, 90], [148, 86], [147, 100], [140, 102]]), fill: 'black', opacity: 0.2 },
  { d: RAISED_TROUSERS, fill: LACE },
  { d: RAISED_TROUSERS, fill: '#40A4DC' },
  { d: rectangle(121, 130, 137, 152), fill: 'url(#e)' },
  { d: shoe(113, 133, 149, 161), fill: DARK },
  { d: raisedLace1, fill: LACE },
  { d: raisedLace2, fill: LACE },
  { d: 'M150 125H192V148C192 158 184 163 172 163L134 168L117 196H106L110 170C112 166 118 163 126 163L140 156Z', fill: '#61C5F0' },
  { d: rectangle(103, 115, 187, 204), fill: 'url(#f)' },
  { d: shoe(90, 110, 198, 208), fill: DARK },
  { d: lowerLace1, fill: LACE },
  { d: lowerLace2, fill: LACE },
  { d: polygon([[160, 60], [170, 60], [171, 73], [161, 73]]), fill: 'url(#g)' },
  { d: polygon([[160, 64], [170, 64], [170, 67], [161, 69]]), fill: 'black', opacity: 0.2 },
  { d: 'M156 50C156 46 160 43.5 165 43.5C170 43.5 174 46 174 52V60C174 66 170 69 164 69C159 69 155 65 155 60Z', fill: 'url(#h)' },
  { d: oval(171, 177, 52, 60), fill: 'url(#i)' },
  { d: polygon([[155.5, 54], [157, 54], [157, 58], [153.5, 58]]), fill: 'url(#j)' },
  { d: oval(158, 160, 53, 55) + oval(164, 166, 53, 55) + rectangle(157.5, 160.5, 50.5, 51.3) + rectangle(163.5, 166.5, 50.5, 51.3), fill: DARK },
  { d: 'M158 61Q161 64.5 165 61Q161 62.5 158 61Z', fill: DARK },
  { d: oval(163, 176, 40, 56), fill: DARK },
  { d: oval(151, 160, 42, 52), fill: DARK },
  { d: oval(169, 176, 48, 60), fill: DARK },
  { d: 'M152 44C154 39 162 38 168 38C173 38 176 41 176 44C170 44 163 45 158 48L152 50Z', fill: '#273238' },
  { d: roundedBox(136.5, 144, 73, 90, 3), fill: 'url(#k)' },
  { d: roundedBox(139, 150, 70, 85, 1.5), fill: DARK },
  { d: roundedBox(139.5, 149.5, 70.5, 84.5, 1.2), fill: 'white', opacity: 0.5 },
  { d: roundedBox(155, 169, 71, 85, 4), fill: 'url(#l)' },
];

const FIELD_TOPS = [33, 50.9, 79.9, 108.1];
const FORM: Shape[] = [
  { d: FIELD_TOPS.map((top) => roundedBox(30.4, 89.2, top, top + 13.7, 2)).join(''), fill: 'white' },
  { d: lettering('INDONESIA', [37, 82, 37, 42]) + lettering('CHINA', [36, 62, 54.5, 60]), fill: '#BED0E4' },
  { d: rectangle(23, 96, 72.6, 73.8), fill: '#D1E0F3', opacity: 0.4 },
  { d: roundedBox(74.2, 89.2, 79.9, 93.6, 2) + roundedBox(74.2, 89.2, 108.1, 121.8, 2), fill: '#40A4DC' },
  { d: lettering('Rp', [77.5, 86, 83.8, 89.7]) + lettering('¥', [79.6, 83.8, 112, 117.9]), fill: '#D5E8F3' },
  { d: roundedBox(30.4, 89.2, 132.6, 146.3, 2.5), fill: '#40A4DC' },
  {
    d:
      [97.4, 101.3].map((y) => roundedBox(30.4, 48, y, y + 1.85, 0.9) + roundedBox(71.6, 89.2, y, y + 1.85, 0.9)).join('') +
      lettering('SEND', [51, 71, 136, 141.5]),
    fill: 'white',
  },
];

const RAMPS: Ramp[] = [
  { id: 'b', stops: RED_STOPS, from: [229, 29.5], to: [229, 88] },
  { id: 'c', stops: [[0, '#45C7F3'], [1, '#E8D9EB']], ...downFrom([227, 41], 53.1, 3) },
  { id: 'd', stops: RED_STOPS, from: [64, 20], to: [65.3, 188.5] },
  { id: 'e', stops: SKIN_STOPS, ...leftToRight([121, 130, 137, 152]) },
  { id: 'f', stops: SKIN_STOPS, ...leftToRight([103, 115, 187, 204]) },
  { id: 'g', stops: SKIN_STOPS, ...downFrom([176, 48], 48.5, -23) },
  { id: 'h', stops: SKIN_STOPS, ...downFrom([178, 40], 48.5, -23) },
  { id: 'i', stops: SKIN_STOPS, ...downFrom([179, 50], 48.5, -23) },
  // Ends left of the nose, so the nose shows the end colour.
  { id: 'j', stops: SKIN_STOPS, from: [124.9, 48.6], to: [141.5, 57] },
  { id: 'k', stops: SKIN_STOPS, ...downFrom([139, 73], 25, 7) },
  { id: 'l', stops: SKIN_STOPS, ...downFrom([161, 71], 26, 14) },
];

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(279, 220)} {...props}>
      <ClippedDrawing width={278.113} height={220} definitions={<Ramps ramps={RAMPS} />}>
        <Shapes shapes={LAMP} />
        <Shapes shapes={sofaShapes([50, 229, 103, 194])} />
        <Shapes shapes={WINDOW} />
        <Shapes
          shapes={[
            { d: floorShadow([52, 278.113, 207, 220]), fill: '#F5F9FC' },
            { d: roundedTop(0, 129, 26, 165, 6), fill: 'url(#d)' },
            { d: PHONE.body, fill: TEAL },
            { d: PHONE.screen, fill: 'white' },
            { d: roundedBox(37, 83, 5, 11, 3), fill: TEAL },
            { d: roundedBox(54, 66, 4, 6, 1), fill: 'white' },
            { d: roundedBox(23, 96, 25, 72.6, 3), fill: '#D5E8F3' },
            { d: roundedBox(23, 96, 73.8, 154, 3), fill: '#D5E8F3' },
          ]}
        />
        <Shapes shapes={ARMCHAIR} />
        <Shapes shapes={MAN} />
        <Shapes shapes={FORM} />
      </ClippedDrawing>
    </PictureRoot>
  );
}
