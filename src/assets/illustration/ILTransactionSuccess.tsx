import { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { lettering } from './blockLettering';
import { fitted, lensAcross, lensDown, oval, polygon, rectangle, roundedBox, strip } from './drawingPaths';
import type { Box } from './drawingPaths';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { Ramps, Shapes } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';

const TEAL = '#166683';
const PALE = '#E6EDF3';
const LIGHT = '#EDF4F9';
const FACE = '#F5F5F5';
const SKIN = '#FFBE9D';
const LINE = '#7B4B45';
const DARK = '#263238';
const HAIR = '#273238';

/** Leaves drawn in the unit square, rising from the bottom corner to the opposite top corner. */
const RISING_RIGHT = 'M0 1C0 0.6 0.4 0.1 1 0C0.9 0.5 0.5 0.9 0 1Z';
const RISING_LEFT = 'M1 1C1 0.6 0.6 0.1 0 0C0.1 0.5 0.5 0.9 1 1Z';
const leaf = (outline: string, box: Box) => fitted(outline, box);

/** A hoop earring: a ring cut by its inner outline run the other way round. */
const hoop = ([x0, x1, y0, y1]: Box) => oval(x0, x1, y0, y1) + oval(x0 + 1, x1 - 1, y0 + 1, y1 - 1, true);

const FRAMED_PICTURE: Shape[] = [
  { d: rectangle(4, 62, 2.5, 99), fill: PALE },
  { d: rectangle(2, 60, 2.5, 99), fill: LIGHT },
  { d: rectangle(4, 57, 4.5, 97), fill: '#FAFAFA' },
  { d: rectangle(14, 47, 16.5, 85), fill: LIGHT },
  // The hill, and the spine of the rightmost book on the shelf.
  { d: 'M14 52C24 36 34 36 47 48V85H14Z' + rectangle(206.5, 210.5, 24, 53), fill: PALE },
];

const SHELF: Shape[] = [
  { d: rectangle(142, 145.5, 57, 68) + rectangle(195, 198.5, 57, 68), fill: PALE },
  { d: rectangle(136, 181, 42, 53), fill: LIGHT },
  { d: rectangle(166, 181, 42, 53), fill: FACE },
  { d: rectangle(144, 169, 29, 43), fill: LIGHT },
  { d: rectangle(160, 169, 29, 43), fill: FACE },
  { d: rectangle(147, 157, 35.5, 36.5), fill: PALE },
  { d: rectangle(128, 215, 53, 57) + rectangle(140, 162, 47, 48), fill: PALE },
  { d: rectangle(185, 192, 26, 53), fill: LIGHT },
  { d: rectangle(192, 200, 20.5, 53), fill: FACE },
  { d: rectangle(200, 206.5, 24, 53), fill: LIGHT },
  { d: rectangle(185, 192, 31, 32.5), fill: PALE },
  { d: rectangle(192, 200, 46, 47.5), fill: PALE },
];

const SCREEN =
  'M68 6H86V9.5A1.5 1.5 0 0 0 87.5 11H114A1.5 1.5 0 0 0 115.5 9.5V6H133.5A6 6 0 0 1 139.5 12V165' +
  'A6 6 0 0 1 133.5 171H68A6 6 0 0 1 62 165V12A6 6 0 0 1 68 6Z';

const MIDDLE_LEAF = leaf(RISING_RIGHT, [34, 56, 98, 162]);
const PLANT: Shape[] = [
  { d: leaf(RISING_LEFT, [0.4, 30.5, 139, 180]), fill: TEAL },
  { d: leaf(RISING_RIGHT, [42, 66, 95, 178]) + leaf(RISING_LEFT, [8, 38, 110, 178]), fill: TEAL },
  { d: MIDDLE_LEAF, fill: TEAL },
  { d: MIDDLE_LEAF, fill: TEAL },
  { d: MIDDLE_LEAF, fill: 'black', opacity: 0.3 },
  {
    d: strip([28, 177], [6, 146], 0.6) + strip([38, 158], [53, 104], 0.6) + strip([45, 174], [62, 102], 0.6) + strip([35, 174], [13, 117], 0.6),
    fill: DARK,
  },
  { d: strip([30.5, 180], [33, 183.5], 1.2) + strip([34, 162], [35, 183.5], 1.2) + strip([42, 178], [37, 183.5], 1.2), fill: DARK },
  { d: polygon([[20, 183], [49, 183], [45, 209.6], [24, 209.6]]), fill: '#40A4DC' },
  { d: rectangle(20.95, 48.05, 189, 189.6), fill: DARK },
];

const WOMAN: Shape[] = [
  { d: oval(157, 167, 58.5, 69), fill: HAIR },
  { d: oval(160, 191.5, 37, 65), fill: HAIR },
  { d: polygon([[156, 122.5], [192, 122.5], [199, 209.6], [140, 209.6]]), fill: TEAL },
  { d: polygon([[150, 140], [165, 140], [170, 209.6], [134, 209.6]]), fill: TEAL },
  { d: polygon([[196, 99], [207, 99], [207, 126], [203, 130], [198, 130], [191, 104], [195, 101]]), fill: SKIN },
  { d: polygon([[153, 90], [159, 95], [142, 123], [137, 123], [136, 119], [136, 90], [141, 90], [141, 112]]), fill: SKIN },
  { d: oval(167, 190, 40, 72) + rectangle(173, 184, 66, 97), fill: SKIN },
  { d: lensAcross(174, 184, 73, 1.5), fill: LINE },
  { d: polygon([[160, 78], [170, 76], [178.5, 83], [186, 76], [194, 80], [192, 124], [156, 124]]), fill: 'url(#a)' },
  { d: polygon([[156, 77], [160, 80], [160, 95], [152, 97], [146, 92], [150, 82]]), fill: 'url(#b)' },
  { d: polygon([[188, 79], [197, 82], [206, 96], [198, 100], [190, 96], [185, 88]]), fill: 'url(#c)' },
  { d: oval(163, 169, 55.5, 63), fill: SKIN },
  { d: lensDown(166, 57, 61.5, 0.8), fill: LINE },
  { d: hoop([162, 167.5, 61.5, 68.5]), fill: PALE },
  { d: hoop([187, 193, 61.5, 68.5]), fill: PALE },
  { d: 'M168 46C172 38 184 37 190 45C184 42 176 44 168 50Z', fill: HAIR },
  { d: oval(172.5, 175.5, 53, 56) + oval(182.5, 185.5, 53, 56) + strip([172, 50.5], [176, 50], 0.8) + strip([182, 50], [186, 50.5], 0.8), fill: DARK },
  { d: lensDown(180.5, 55, 60, 0.7), fill: DARK },
  { d: 'M178.6 61H182Q181.5 64 180.3 64Q179 64 178.6 61Z', fill: '#DE7B6F' },
  { d: roundedBox(133, 143.5, 83, 95, 3), fill: SKIN },
  { d: roundedBox(135, 138.5, 70.5, 86, 1.75), fill: SKIN },
  { d: roundedBox(129, 135, 84, 89, 2.5), fill: SKIN },
  { d: roundedBox(138, 143, 82, 86.5, 2), fill: SKIN },
  { d: roundedBox(138, 143, 86, 90.5, 2), fill: SKIN },
  { d: lensAcross(138.4, 143, 86.3, 0.4), fill: LINE },
  { d: lensAcross(138.4, 143, 90.3, 0.4), fill: LINE },
  { d: lensDown(138.3, 74, 85, 0.4), fill: LINE },
  { d: lensAcross(130, 134.5, 86.5, 0.4), fill: LINE },
  { d: roundedBox(177, 190, 75, 95, 2), fill: TEAL },
  { d: roundedBox(183, 197, 86, 102.5, 4) + roundedBox(179, 186, 82, 90, 3.5), fill: SKIN },
  { d: lensAcross(185, 196, 94, 0.4) + lensAcross(185, 196, 98, 0.4), fill: LINE },
];

const SCREEN_CONTENTS: Shape[] = [
  { d: oval(82.7, 118.9, 32, 68) + oval(84.1, 117.5, 33.4, 66.6, true), fill: '#40A4DC' },
  { d: polygon([[92.8, 50], [95, 47.8], [99.5, 52.3], [108.3, 43.6], [110.5, 45.8], [99.5, 56.5]]), fill: '#40A4DC' },
  {
    d: lettering('Successful', [76, 124, 84.4, 91]) + lettering('transfer', [86.7, 114, 93.6, 99]) + lettering('$100', [91, 110, 108, 115.6]),
    fill: TEAL,
  },
  { d: roundedBox(68, 133, 137.6, 159, 4), fill: 'url(#e)' },
  { d: lettering('DONE', [91.6, 109.6, 145.8, 150.2]), fill: 'white' },
];

const BLOUSE_STOPS = [
  [0, '#EB3438'],
  [1, '#F4C5BA'],
] as const;

/** The blouse and its sleeves share one downward ramp, each from its own shoulder. */
const RAMPS: Ramp[] = [
  { id: 'a', stops: BLOUSE_STOPS, from: [175, 80], to: [176.5, 165] },
  { id: 'b', stops: BLOUSE_STOPS, from: [153, 80], to: [154.5, 165] },
  { id: 'c', stops: BLOUSE_STOPS, from: [195.5, 80], to: [197, 165] },
  {
    id: 'e',
    stops: [
      [0, '#FF5659'],
      [0.903, '#FF8D78'],
    ],
    from: [100.5, 137.6],
    to: [100.5, 159],
  },
];

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(215, 210)} {...props}>
      <Shapes shapes={FRAMED_PICTURE} />
      <Shapes shapes={SHELF} />
      <Shapes
        shapes={[
          { d: roundedBox(58, 144, 1, 177, 9), fill: TEAL },
          { d: SCREEN, fill: 'white' },
        ]}
      />
      <Shapes shapes={PLANT} />
      <Shapes shapes={WOMAN} />
      <G clipPath="url(#d)">
        <Shapes shapes={SCREEN_CONTENTS} />
      </G>
      <Defs>
        <Ramps ramps={RAMPS} />
        <ClipPath id="d">
          <Path d={rectangle(68, 133, 25, 159)} fill="white" />
        </ClipPath>
      </Defs>
    </PictureRoot>
  );
}
