/*
 * Draws a young man in an armchair using his phone, with a large phone showing a payment form at
 * the left. The room's furniture and the big phone come from shared helpers given boxes in picture
 * units; the man, the chair and the form are lists of shapes built here. The component paints
 * these lists from back to front: lamp, sofa, window, big phone, armchair, man, form. Gradient
 * fills refer by id to RAMPS, which is passed in as the clipped drawing's definitions.
 */
import type { SvgProps } from 'react-native-svg';

import { lettering } from './blockLettering';
import { oval, polygon, rectangle, roundedBox, roundedTop } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';
import { bigPhone, downFrom, floorShadow, leftToRight, sofaShapes, windowShapes } from './youngManRoom';
import { Ramps, SKIN_STOPS, Shapes } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';

/**
 * Shared by the lamp shade and the large panel behind the phone, so a change of colour shows in
 * both.
 */
const RED_STOPS = [
  [0, '#EB3438'],
  [1, '#F4C5BA'],
] as const;
/**
 * Colours the big phone's body, the chair legs and the man's open jacket alike.
 */
const TEAL = '#166683';
const DARK = '#263238';
const LACE = '#5274B8';
const POLE = '#EAEFF8';

/**
 * The pole begins where the short gradient piece ends, at y 91, and runs to 194. The foot is 2.5
 * high and ends at the same 194, so lamp and floor line stay level.
 */
const LAMP: Shape[] = [
  { d: polygon([[214, 37], [244, 37], [252, 87], [206, 87]]), fill: 'url(#b)' },
  { d: rectangle(228, 231, 87, 91), fill: 'url(#c)' },
  { d: rectangle(228, 231, 91, 194), fill: POLE },
  { d: roundedTop(219, 240, 191.5, 194, 1), fill: POLE },
];

/**
 * Boxes list left, right, top and bottom. The glass lies 4 inside the frame on each side, 93 to
 * 192 and 12 to 112. The two spans repeat those limits so that the bars cross the whole pane, and
 * the corner piece ends at the pane's right and lower edges. Resizing the glass means changing the
 * spans and the corner as well.
 */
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

/**
 * The screen is inset by 5 at the left, right and top but shares the bottom at 165, so the phone
 * has no lower border and seems to run on below the picture's cut.
 */
const PHONE = bigPhone([14, 106, 0, 165], [19, 101, 5, 165], 10);

/**
 * The wide back comes first, then the darker inner oval, then four slanted legs in a single path.
 * The outer legs reach y 213 and the inner ones only 206, which puts the inner pair further back.
 * The man is painted after the whole chair, so he sits in front of its back.
 */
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

/** The thigh drawn up to the knee at the left, and the shin going down to the chair's edge. */
const RAISED_TROUSERS =
  'M168 106C156 102.4 140 98.6 128 97.7C120 97.3 115 102 115 109C115.4 120 117 132 118 143H130.5C130 136 130.8 130 132.6 124C146 124.5 160 125.4 172 125.5C172 119 171 112 168 106Z';
/** A sneaker with its toe to the left, from the heel's top corner round. */
const shoe = (x0: number, x1: number, y0: number, y1: number) =>
  `M${x1} ${y1}V${y0 + 5}C${x1} ${y0 + 2} ${x1 - 2} ${y0} ${x1 - 5} ${y0}H${x1 - 9}C${x1 - 12} ${y0} ${x1 - 13.5} ${y0 + 2.5} ${x1 - 15.5} ${y0 + 3.5}` +
  `C${x0 + 2} ${y0 + 4.6} ${x0} ${y0 + 6} ${x0} ${y0 + 9}V${y1}Z`;
/**
 * The second lace is 3.5 to the right and 0.5 lower, following the slope of the shoe. The tuple
 * return type lets the two names below be read as plain strings.
 */
const laces = (x: number, y: number): [string, string] => [oval(x, x + 3, y, y + 2), oval(x + 3.5, x + 6.5, y + 0.5, y + 2.5)];
/**
 * Each pair sits 8 right of and 1.5 below its shoe's upper left bound: 113 + 8 = 121 and 149 + 1.5
 * = 150.5. The lower shoe at (90, 198) gives 98 and 199.5 the same way, so a shoe that moves must
 * take its laces along.
 */
const [raisedLace1, raisedLace2] = laces(121, 150.5);
const [lowerLace1, lowerLace2] = laces(98, 199.5);

/** The sleeve of the phone arm: the upper arm down to the elbow, the forearm up to the hand. */
const PHONE_SLEEVE =
  'M146 73.2C149.5 73 153 74.5 154 76.5C151 85 146 95 141.5 102.5C139.5 105 135.5 105.3 133.8 103C133 101.6 133.1 100 133.8 98.5C137.5 90 141.5 81 146 73.2Z' +
  'M133.8 98.5C134.5 95 136 91 137.2 87.6L144 88.6C143.5 93 142.2 98 140.6 102.4C139 104.6 135.4 104.8 134 102.6Z';
/** The other sleeve: the upper arm down to the elbow, the forearm across the chest to the fist. */
const FIST_SLEEVE =
  'M181 72C186 72 190.5 75 192.5 80C194.5 86 196.5 93 196.5 97C196.5 100.8 193.5 103 190 103C186.5 103 184.8 100.5 184 97C182.5 90 179.5 83 177 78C176.5 74.5 178.5 72 181 72Z' +
  'M190 103C185 101 176 95 166 91.5C162.5 90.2 161 87.6 161.5 85C162.2 82 165.5 80.6 169 81.6C176 83.6 184 86.6 191.5 90C195.5 92 197 96.5 195.5 99.5C194.5 101.8 192.4 103.2 190 103Z';

/**
 * Order is depth here. The shirt lies under the jacket halves, and the sleeves come after them. On
 * each leg the trousers come before the ankle and the ankle before the shoe, so the shoe hides the
 * ankle's end. The hair follows the face to form the hairline. The hand reaches left to about x
 * 136.4 and the small phone starts at 139, so painting the phone afterwards leaves just the curled
 * fingers showing. The fist comes last, in front of its sleeve.
 */
const MAN: Shape[] = [
  { d: roundedBox(152, 185, 72, 135, 5), fill: LACE },
  { d: 'M158 71.5Q169 76 180 71C183.5 72 186 75 186 79V130C186 133.3 183.3 136 180 136H157C153.7 136 151 133.3 151 130V79C151 75 154 72 158 71.5Z', fill: '#A0DCF3' },
  { d: 'M151 71L158 72C157 80 157.5 90 158.5 100C159.2 112 159.8 124 160 134H149C149.2 112 149.5 90 151 71Z', fill: TEAL },
  { d: PHONE_SLEEVE, fill: TEAL },
  { d: 'M178 70L188 72C190.5 74 191.5 78 191.6 82L192 135H176C176.5 115 177 95 178 70Z', fill: TEAL },
  { d: FIST_SLEEVE, fill: TEAL },
  // The hood's lining round the neck, dipping at the front.
  { d: 'M156 73C156 68.5 163 65 170 65C177 65 184 68.5 184 73C184 76.5 181 79 178 79C176 76.5 173 75 170 75C167 75 164 76.5 162 79C159 79 156 76.5 156 73Z', fill: '#40A4DC' },
  { d: 'M183 90H186C187 103 187.6 116 188 128H184C183.6 116 183.2 103 183 90Z', fill: '#115163' },
  { d: polygon([[177, 100], [190, 100], [191, 134], [177, 134]]), fill: '#010101', opacity: 0.2 },
  { d: polygon([[140, 90], [148, 86], [147, 100], [140, 102]]), fill: 'black', opacity: 0.2 },
  { d: RAISED_TROUSERS, fill: LACE },
  { d: RAISED_TROUSERS, fill: '#40A4DC' },
  { d: rectangle(121, 130, 137, 152), fill: 'url(#e)' },
  { d: shoe(113, 133, 149, 161), fill: DARK },
  { d: raisedLace1, fill: LACE },
  { d: raisedLace2, fill: LACE },
  // The seat and the thigh to the knee, then the shin down to the floor at the left.
  {
    d: 'M150 125H186C189.5 125 192 128 192 132V148C192 158 184 163.5 172 164C160 164.5 146 166 137 168.5C130 176 123 186 117.5 196H106C107 186 109.5 176 113 169C116 164.5 121 162 127 160.5C133 159 137 157 140 154.5C143 145 146 134 150 125Z',
    fill: '#61C5F0',
  },
  { d: rectangle(103, 115, 187, 204), fill: 'url(#f)' },
  { d: shoe(90, 110, 198, 208), fill: DARK },
  { d: lowerLace1, fill: LACE },
  { d: lowerLace2, fill: LACE },
  { d: 'M160 60H170C170 64 170.4 68.5 171 73H161C161 68.5 160.6 64 160 60Z', fill: 'url(#g)' },
  { d: polygon([[160, 64], [170, 64], [170, 67], [161, 69]]), fill: 'black', opacity: 0.2 },
  // Turned to the left: the chin low at the left, the jaw rising to the ear.
  {
    d: 'M165 43.5C170.5 43.5 174 47 174 52.5V59C174 64.5 171 68 166.5 69C163 69.6 159.5 68.6 157.5 66.2C156 64.4 155.2 62 155 59.5L155.4 51.5C155.8 46.6 159.6 43.5 165 43.5Z',
    fill: 'url(#h)',
  },
  { d: 'M171.4 52.8C173.6 51.6 177 52.2 177 55.8C177 58.6 175 60.4 171.6 59.8Z', fill: 'url(#i)' },
  { d: 'M155.8 53.6C155 55 154 56.4 153.5 57.4C154.4 58.2 155.8 58.3 157 57.8Z', fill: 'url(#j)' },
  {
    d:
      oval(158, 160, 53, 55) +
      oval(164, 166, 53, 55) +
      'M157.4 51.2Q159 49.8 160.6 50.8L160.4 51.4Q159 50.6 157.6 51.8Z' +
      'M163.4 50.8Q165 49.8 166.6 51.2L166.4 51.8Q165 50.6 163.6 51.4Z',
    fill: DARK,
  },
  { d: 'M158 61Q161 64.5 165 61Q161 62.5 158 61Z', fill: DARK },
  { d: 'M160 44C162 40.5 167 39.6 171 40.4C174.5 41.2 176.6 44 176.4 48C176.2 51 175 54 173.4 56L170.6 55.4C171 51.6 169.4 48.4 166 47Z', fill: DARK },
  { d: 'M152.6 44.8C154.6 42.6 157.6 42 160 42.6L159.6 47.2C157.2 48.4 155.6 50.2 154.8 52C152.6 51 151 49 151.2 47C151.3 46.2 151.8 45.5 152.6 44.8Z', fill: DARK },
  { d: 'M170.2 48.6C172.6 47.8 175.4 48.6 176 51.4C176.4 54.6 175.6 57.8 173.8 60L171.6 59.2C171.4 56 170.6 52.4 169.2 50Z', fill: DARK },
  {
    d: 'M151.6 45.6C153 40.6 159 37.8 166 38C171.4 38.1 175.4 40.4 176 44C171 43.4 165.2 44.2 160.2 46.6C157.4 48 155 49.4 153.2 50.4C152 49 151.4 47.4 151.6 45.6Z',
    fill: '#273238',
  },
  // The hand behind the small phone: its fingers curl round the phone's left edge.
  {
    d: 'M139.5 73C141.5 73 143.2 74.5 143.6 77L144 90H137.8C137.2 88 137 86.2 137.2 84.6C136.5 84.2 136.4 83.2 137 82.6C136.4 82 136.4 81 137.1 80.5C136.5 79.9 136.6 78.9 137.3 78.4C136.7 77.6 136.9 76.4 137.7 76C137.9 74.2 138.5 73 139.5 73Z',
    fill: 'url(#k)',
  },
  { d: roundedBox(139, 150, 70, 85, 1.5), fill: DARK },
  { d: roundedBox(139.5, 149.5, 70.5, 84.5, 1.2), fill: 'white', opacity: 0.5 },
  {
    // The fist at the chest, its curled fingers to the left.
    d: 'M159 71.2C162.5 70.4 166.2 71 167.8 73C169.2 74.8 169 77.6 168.6 80C168.2 82.8 166.6 85 163.6 85H159.8C158.2 85 157.2 84 157.3 82.8C155.8 82.7 155.2 81.6 155.6 80.6C154.8 80.2 154.7 78.9 155.5 78.2C154.8 77.6 154.9 76.3 155.8 75.8C155.3 75 155.6 73.8 156.6 73.4C157 72.2 157.9 71.5 159 71.2Z',
    fill: 'url(#l)',
  },
];

/**
 * Upper edges of the four white fields, each 13.7 high, so the last one runs from 108.1 to 121.8.
 * The blue boxes in FORM repeat the last two values as plain numbers and must follow any change
 * here.
 */
const FIELD_TOPS = [33, 50.9, 79.9, 108.1];
/**
 * Everything here lies on the two pale panels that the component paints on the phone's screen. The
 * faint strip from 72.6 to 73.8 fills exactly the gap between them. The blue boxes share the right
 * edge of their fields, 89.2, and come after the white so that they cover its end; the lettering
 * for them comes later still.
 */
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

/**
 * The ids must match the url(...) fills above. Ramps "e" and "f" repeat the boxes of the two ankle
 * rectangles, so each shade runs across its own ankle and has to move with it. Ramp "b" starts at
 * y 29.5, above the shade's top at 37, so the shade begins about 13 percent along the ramp, (37 -
 * 29.5) / 58.5, and not at its first colour.
 */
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
  // The clip is 278.113 wide, slightly less than the canvas, and the floor shadow ends at the same
  // x. The red panel comes before the phone's body and so shows only around it, and the big phone
  // covers the window's left edge, as it reaches x 106 and the window starts at 89.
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
