/*
 * Draws a woman pointing at an oversized phone whose screen reports a finished $100 transfer, with
 * a framed picture, a shelf and a plant around her. The scenery is held as lists of path, fill and
 * opacity, and `Shapes` paints each list it is given. SVG has no depth, so order within a list and
 * order of the lists in the component decide what covers what. Boxes run left, right, top, bottom
 * in the units of a 215 by 210 canvas. Fills such as `url(#a)` are tied by id to the ramps and
 * clip declared at the end of the component.
 */
import { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { lettering } from './blockLettering';
import { fitted, lensAcross, lensDown, oval, pill, polygon, rectangle, roundedBox, strip } from './drawingPaths';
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
/**
 * Boxes are ordered left, right, top, bottom. With [34, 56, 98, 162], the rising-right leaf has
 * its foot at (34, 162) and its tip at (56, 98); the rising-left outline is its mirror image, x
 * becoming 1 - x.
 */
const leaf = (outline: string, box: Box) => fitted(outline, box);

/** A hoop earring: a ring cut by its inner outline run the other way round. */
const hoop = ([x0, x1, y0, y1]: Box) => oval(x0, x1, y0, y1) + oval(x0 + 1, x1 - 1, y0 + 1, y1 - 1, true);

/**
 * The pale slab is the light one moved 2 to the right, so once the light one is painted it shows
 * just as an edge from x 60 to 62.
 */
const FRAMED_PICTURE: Shape[] = [
  { d: rectangle(4, 62, 2.5, 99), fill: PALE },
  { d: rectangle(2, 60, 2.5, 99), fill: LIGHT },
  { d: rectangle(4, 57, 4.5, 97), fill: '#FAFAFA' },
  { d: rectangle(14, 47, 16.5, 85), fill: LIGHT },
  // The hill, and the spine of the rightmost book on the shelf.
  { d: 'M14 52C24 36 34 36 47 48V85H14Z' + rectangle(206.5, 210.5, 24, 53), fill: PALE },
];

/**
 * Things stand on the board's top at y 53, and the feet hang from its underside at y 57. The upper
 * box reaches y 43, one unit into the lower box, which leaves no gap between them.
 */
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

/**
 * The top edge dips to y 11 between x 86 and 115.5, leaving a notch where the teal body painted
 * beneath stays visible. The two strings form one path: the first stops after V165 and the second
 * goes on with the corner arc, so neither is valid alone.
 */
const SCREEN =
  'M68 6H86V9.5A1.5 1.5 0 0 0 87.5 11H114A1.5 1.5 0 0 0 115.5 9.5V6H133.5A6 6 0 0 1 139.5 12V165' +
  'A6 6 0 0 1 133.5 171H68A6 6 0 0 1 62 165V12A6 6 0 0 1 68 6Z';

/**
 * Named once because PLANT lays several coats on it and they must share an outline. The black at
 * 0.3 keeps 70% of the teal below, turning rgb(22, 102, 131) into about rgb(15, 71, 92).
 */
const MIDDLE_LEAF = leaf(RISING_RIGHT, [34, 56, 98, 162]);
/**
 * Stems run to y 183.5 and the pot, painted after them, starts at 183, which hides their ends. The
 * dark band follows the pot's taper: at y 189.3 the sides have moved in by 4 * 6.3 / 26.6, about
 * 0.95, hence 20.95 and 48.05. Moving the band up or down means working out its ends again.
 */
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

/** Her bent arms: the upper arm from under the sleeve down to the elbow, then the forearm. */
const RAISED_ARM =
  'M150.5 90L158.8 91.5C156 102 150 113 145.8 121C144 123 140.2 123.2 139 120.6C142 110 147 100 150.5 90Z' +
  'M136.4 90H141.2C141 99 141.4 110 142.8 117.5C143 122 138.5 123 137.4 120.4C136.6 110 136.2 99 136.4 90Z';
/**
 * Both pieces run clockwise and overlap at the elbow, so the default nonzero fill keeps the joint
 * solid; reversing one of them would open a hole there.
 */
const OTHER_ARM =
  'M201.4 99H206.6C207 108 207 118 206 125C205.2 129.8 201 131.6 199.2 127.8C199.8 118 201 108 201.4 99Z' +
  'M191 101.6L196.4 100.2C197.6 108 199.8 116.5 203 123.6C204.8 129 201 131.4 198.6 127.8C195.4 119 192.6 110 191 101.6Z';

/**
 * Listed from back to front. The arms come before the blouse and sleeves so that cloth covers
 * their upper ends, and the fringe comes after the face so that it falls over the forehead. The
 * phone in her hand sits between the blouse and the fingers that curl over it. Both skirt panels
 * are the same teal, so they read as one silhouette.
 */
const WOMAN: Shape[] = [
  { d: oval(157, 167, 58.5, 69), fill: HAIR },
  {
    d: 'M160.2 60C159 46 166 37 177 37C186 37 191.5 43 191.5 51C191.5 56 191 60 190 63L186.5 60H169.5L166.5 65H162.3C161 63.5 160.4 62 160.2 60Z',
    fill: HAIR,
  },
  // The skirt flares at the left in a second panel that starts on the first one's edge.
  {
    d: 'M156 122.5H192C194.5 145 197.5 180 199 207.6Q191 209.6 183 208.2Q175 209.7 167 208.6Q158 209.6 150.5 208.6C151.5 180 153 145 156 122.5Z',
    fill: TEAL,
  },
  { d: 'M155.2 127.5C154.5 150 160 185 170 209Q160 209.7 152 208.3Q143 209.7 134 208.7C140 185 149 150 155.2 127.5Z', fill: TEAL },
  { d: OTHER_ARM, fill: SKIN },
  { d: RAISED_ARM, fill: SKIN },
  {
    d:
      'M178.5 40C185.5 40 190 45.5 190 53C190 60 187.5 66.5 183.5 70C181.5 71.8 179 72.5 176.5 71.5C172 69.8 167.5 62 167 53.5C166.6 45.5 171.5 40 178.5 40Z' +
      'M173.5 64L184 66C183.6 75 183.6 86 184.5 97H173C173.8 84 174 72 173.5 64Z',
    fill: SKIN,
  },
  { d: 'M174 70.2Q179 75.6 184 69.4Q179 73.2 174 70.2Z', fill: LINE },
  {
    d: 'M158.4 77.4C163 76.4 167 76 170 76Q174 82 178.5 83.5Q183 82 186.5 76C189.5 76.5 192 77.5 194 80C193.2 94 192.4 110 192 124H156C157 110 157.8 94 158.4 77.4Z',
    fill: 'url(#a)',
  },
  { d: 'M158 77C154 77.6 150 79.6 148 83.6C146.5 87 146 91 146.5 95C150 96.8 154.5 97 158 95.6C160 90 160.4 83 158 77Z', fill: 'url(#b)' },
  {
    d: 'M188 79C195 79 201.5 82 204 88C205.5 91.5 206 95.5 205.5 99.2C202 100.4 198 100.4 195 99.6C192 96 188.4 90.5 185 86.2C185.4 83 186.5 80.5 188 79Z',
    fill: 'url(#c)',
  },
  { d: 'M168.6 55.8C166 54.9 163 55.8 163 58.8C163 61.6 165.6 63.3 168.8 62.6Z', fill: SKIN },
  { d: 'M166.8 57.4Q164.6 59.2 166.4 61.4Q165.7 59.2 166.8 57.4Z', fill: LINE },
  { d: hoop([162, 167.5, 61.5, 68.5]), fill: PALE },
  { d: hoop([187, 193, 61.5, 68.5]), fill: PALE },
  {
    d: 'M190 46.5C187 39.6 177 37.6 170.5 42C167.6 44.4 166.8 48.5 167.3 53C169.5 48.8 173.5 45.8 178.5 45.5C183 45.3 187 45.8 190 46.5Z',
    fill: HAIR,
  },
  {
    d:
      oval(172.9, 175.3, 53, 56) +
      oval(182.9, 185.3, 53, 56) +
      'M171.8 51.2Q174 48.8 176.5 50.3L176.2 50.9Q174 49.9 172.1 51.7Z' +
      'M182 50.4Q184.6 48.8 186.6 51L186.2 51.5Q184.3 49.9 182.2 51Z',
    fill: DARK,
  },
  { d: 'M180.8 55Q182.4 58.4 180.2 60.2Q181.3 58.4 180.8 55Z', fill: DARK },
  { d: 'M178.6 61Q180.3 61.7 182 61Q181.7 64 180.2 64Q178.9 63.8 178.6 61Z', fill: '#DE7B6F' },
  // The pointing hand: the curled fingers, the index finger up, the thumb across and the knuckles.
  {
    d: 'M133.5 84.5C133.6 83 135 82 137 82H142C143.2 82 143.8 83.2 143.5 84.6L142.8 93C142.5 94.5 141.3 95 140 95H135.5C134 95 133 93.8 133.1 92.3Z',
    fill: SKIN,
  },
  { d: pill([136.8, 72.3], [137, 85], 3.6), fill: SKIN },
  { d: pill([131, 85.6], [135.6, 88.4], 3.6), fill: SKIN },
  { d: roundedBox(138, 143.3, 82, 86.6, 2.2), fill: SKIN },
  { d: roundedBox(138, 143.3, 86.3, 90.6, 2.2), fill: SKIN },
  { d: lensAcross(138.6, 143, 86.4, 0.4), fill: LINE },
  { d: lensAcross(138.6, 143, 90.3, 0.4), fill: LINE },
  { d: lensDown(138.5, 75, 85, 0.4), fill: LINE },
  { d: lensAcross(130.6, 134.8, 86.6, 0.4), fill: LINE },
  { d: roundedBox(177, 190, 75, 95, 2), fill: TEAL },
  // The other hand holds the phone from the right, its fingers curled over the front, the thumb at the top.
  {
    d:
      'M185.4 89C187.5 86.6 193 86 196 89.2C197.4 93 196.8 99.2 193.6 102C190.6 103 186.2 102.6 184 100.4C183 97 183.2 92 185.4 89Z' +
      pill([181.6, 84.6], [185.2, 88.2], 4.4),
    fill: SKIN,
  },
  { d: lensAcross(184.8, 190.5, 92.6, 0.4) + lensAcross(184.6, 190.5, 96.2, 0.4) + lensAcross(185, 190.5, 99.6, 0.4), fill: LINE },
];

/**
 * The inner oval is wound backwards and inset by 1.4, which turns the disc into a ring of that
 * thickness. The button spans x 68 to 133 and ends at y 159, exactly the edges of the clip around
 * this list, so enlarging it there means enlarging the clip as well.
 */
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

/**
 * Shared by three ramps that differ in where they start, each running 85 units down. A sleeve
 * ending near y 97 gets through about a fifth of its ramp, (97 - 80) / 85, while the blouse,
 * ending at 124, gets about halfway.
 */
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
  // The caller's props are spread last and win over the canvas values of the same name. The screen
  // contents are painted after the woman, whose thumb reaches to about x 130, inside the clip's
  // right edge at 133; anything added there at the thumb's height would cover it.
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
