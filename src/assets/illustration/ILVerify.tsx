/*
 * Draws a man beside a large phone that shows a selfie above an identity card, with a passport, a
 * laptop, a window and a lamp around them. Static lists of shapes are built when the module loads,
 * and the component interleaves them with single paths from back to front inside one clipped
 * drawing. Gradients are matched by id: the lists refer to them as `url(#...)` and the definitions
 * must declare the same letters. The selfie is a shared figure that gets its ids and its placement
 * from here.
 */
import { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { lettering } from './blockLettering';
import { fieldRows, oval, polygon, portrait, rectangle, roundedBox } from './drawingPaths';
import type { PlaneMap } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';
import { SelfieFigure, selfieFigureRamps } from './selfieFigure';
import type { SelfieFigureIds } from './selfieFigure';
import { RampGradient } from './SelfiePortrait';
import { bigPhone, floorShadow, leftToRight, windowShapes } from './youngManRoom';
import { CORAL_STOPS, Ramps, SKIN_STOPS, Shapes } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';

const TEAL = '#166683';
const HAIR = '#273238';
const LACE = '#5274B8';

/**
 * The result is taken apart by position, so the order of the six names matters; the last one is
 * picked out because ROOM extends its path. Bars stop one unit inside the outer frame: the frame
 * spans y 6 to 82 and the uprights 7 to 81, the frame spans x 63 to 140 and the cross bars 64 to
 * 139.
 */
const [frameShape, glass, streaks, corner, mullions, transoms] = windowShapes({
  frame: [63, 140, 6, 82],
  glass: [66, 137, 9, 79],
  streaks: [
    { at: 66, width: 9, lean: 13 },
    { at: 73, width: 6, lean: 18 },
    { at: 115, width: 9, lean: 13 },
  ],
  corner: [128, 137, 45, 79],
  uprights: [
    [82, 84],
    [100, 103],
    [119, 121],
  ],
  uprightSpan: [7, 81],
  crossBars: [
    [25, 26],
    [43, 45],
    [62, 63],
  ],
  crossSpan: [64, 139],
});
/**
 * The pole, two splayed legs and the socket are joined in one path. The coral shade is painted
 * after the room and covers y 43 to 65, so the socket and the first 5 units of pole lie behind it.
 */
const LAMP_STAND =
  rectangle(156.2, 157.8, 60, 128) +
  polygon([[156.2, 126], [157.8, 127.5], [144.4, 139], [143, 139]]) +
  rectangle(156.2, 157.8, 126, 139) +
  polygon([[156.2, 127.5], [157.8, 126], [171, 139], [169.6, 139]]) +
  rectangle(155, 159, 54, 60);
// The window's cross bars and the lamp's stand are one shape.
const ROOM: Shape[] = [frameShape!, glass!, streaks!, corner!, mullions!, { ...transoms!, d: transoms!.d + LAMP_STAND }];

/**
 * Body and screen share their bottom edge at y 117, where the coral bubble behind them ends too,
 * so the phone has a bezel at the sides and top but none below.
 */
const PHONE = bigPhone([10, 76, 0, 117], [13, 72, 4, 117], 9);
/**
 * Joined to the phone's body in the component because both are teal. That also puts it above
 * everything in MAN, so it covers the shoulder drawn there.
 */
const LEFT_SLEEVE = 'M135 104Q140 98 148 98H153Q159 99 159 106V119H150L146 108Z';
/**
 * Needs a width of more than 6, since 3 units at either end go to the curves. The narrower shoe,
 * 127 to 134, leaves a straight top from just 130 to 131. The left corner is an even round, while
 * the right side falls away in one long curve.
 */
const shoe = (x0: number, x1: number, y0: number, y1: number) =>
  `M${x0} ${y1}V${y0 + 3}Q${x0} ${y0} ${x0 + 3} ${y0}H${x1 - 3}Q${x1} ${y0 + 2} ${x1} ${y1}Z`;

/**
 * Later entries cover earlier ones, so the features follow the face and the laces follow the
 * shoes. The ankles start above the shoes and overlap them by one unit, 144 to 145 on the left
 * one, which keeps a gap from opening between skin and shoe.
 */
const MAN: Shape[] = [
  { d: roundedBox(93, 101, 70, 80, 1.2), fill: TEAL },
  { d: rectangle(93.8, 95, 71.5, 78.5), fill: TEAL },
  { d: 'M92 76Q92 73 95 73H98Q100 74 100 77V87H94Z', fill: 'url(#d)' },
  { d: polygon([[94, 84], [100, 80], [130, 95], [128, 104], [96, 92]]), fill: TEAL },
  { d: roundedBox(127, 153, 96, 133, 4), fill: '#A0DCF3' },
  { d: polygon([[129, 95], [135, 97], [133, 138], [125, 138]]), fill: TEAL },
  { d: polygon([[144, 96], [150, 96], [155, 140], [147, 140]]), fill: TEAL },
  { d: 'M94 140Q94 128 108 128H151V145Q150 153 140 153H100Q94 153 94 146Z', fill: '#40A4DC' },
  { d: roundedBox(132, 152, 92, 102, 5), fill: '#40A4DC' },
  { d: oval(143, 151, 74, 90), fill: HAIR },
  { d: 'M134 80Q135 73 143 73Q150 73 150 77L137 80Z', fill: HAIR },
  { d: oval(134, 137, 76, 84), fill: HAIR },
  { d: polygon([[138, 92], [147, 92], [147, 99], [138, 99]]), fill: 'url(#e)' },
  { d: oval(136, 149, 76, 96), fill: 'url(#f)' },
  { d: polygon([[142, 84], [143.5, 84], [143.5, 88], [141, 88]]), fill: 'url(#g)' },
  { d: oval(147, 151, 83, 89), fill: 'url(#h)' },
  { d: oval(139, 140.6, 83, 84.6) + oval(144.2, 145.8, 83, 84.6), fill: HAIR },
  { d: rectangle(138.4, 141.2, 81, 81.7) + rectangle(143.6, 146.4, 81, 81.7), fill: HAIR },
  { d: 'M139.5 89.5H145.5Q145 93 142.5 93Q140 93 139.5 89.5Z', fill: HAIR },
  { d: rectangle(140.2, 144.8, 89.5, 90.4), fill: 'white' },
  { d: polygon([[139, 95], [146, 94], [146, 97], [140, 98]]), fill: '#010101', opacity: 0.2 },
  { d: shoe(92, 102, 144, 154), fill: HAIR },
  { d: oval(94, 96.5, 144.8, 146.4), fill: LACE },
  { d: oval(97, 99.5, 144.8, 146.4), fill: LACE },
  { d: shoe(127, 134, 148, 161), fill: HAIR },
  { d: oval(128, 130, 149, 150.6), fill: LACE },
  { d: oval(130.6, 132.6, 149, 150.6), fill: LACE },
  { d: rectangle(96, 101, 140, 145), fill: 'url(#i)' },
  { d: rectangle(128, 133, 144, 149), fill: 'url(#j)' },
  { d: 'M104 143Q106 134 118 132H148V143Q146 152 136 152H108Q104 150 104 146Z', fill: '#61C5F0' },
  { d: roundedBox(129, 140, 94, 105, 3), fill: 'url(#k)' },
  { d: roundedBox(125, 137, 90, 98, 1), fill: '#A0DCF3' },
  { d: roundedBox(126, 136, 91, 97, 0.8), fill: '#CFECF6' },
  { d: polygon([[144, 109], [149, 109], [153, 128], [146, 128]]), fill: '#115163' },
];

/**
 * The lid is two slanted strips meeting along one line, both moving 5 to the left over their 20
 * units of height. Change that slant in both or the seam opens.
 */
const LAPTOP: Shape[] = [
  { d: polygon([[26, 134], [28, 134], [23, 154], [21, 154]]), fill: '#40A4DC' },
  { d: polygon([[28, 134], [53, 134], [48, 154], [23, 154]]), fill: '#A0DCF3' },
  { d: roundedBox(28, 67, 152, 155, 1), fill: '#40A4DC' },
  { d: rectangle(28, 53, 152, 155), fill: '#2D94C1' },
];

/**
 * The upper panel, x 17 to 69 and y 18 to 62, is the area SELFIE_MAP aims at: 52 wide and 44 high.
 * Resize or move it and the map's scales and shifts must follow.
 */
const SCREEN_PARTS: Shape[] = [
  { d: roundedBox(26, 59, 4, 8, 2), fill: TEAL },
  { d: roundedBox(38, 47, 3, 4, 0.5), fill: 'white' },
  { d: roundedBox(17, 69, 18, 62, 4.4), fill: '#D5E8F3' },
  { d: roundedBox(17, 69, 65, 111, 3), fill: '#D5E8F3' },
];

/**
 * Six value ends go with six row tops spaced 2.2 apart, so add or drop them in pairs. The block at
 * x 48 to 59 is the photo's background; the white portrait on it is painted last in the component.
 */
const IDENTITY_CARD: Shape[] = [
  { d: roundedBox(23, 63, 75, 101, 2), fill: 'white' },
  {
    d:
      roundedBox(36, 50, 77, 78.2, 0.6) +
      roundedBox(39, 47, 78.8, 80, 0.6) +
      fieldRows({ label: [26, 30], valueStart: 31, valueEnds: [45, 40, 43, 37, 44, 41], tops: [84, 86.2, 88.4, 90.6, 92.8, 95], height: 1 }) +
      rectangle(48, 59, 84, 96),
    fill: '#D5E8F3',
  },
];

// Rim, one meridian and the equator, their insides wound against them.
const GLOBE =
  oval(140, 148, 140, 148) + oval(140.8, 147.2, 140.8, 147.2, true) + oval(142.6, 145.4, 140, 148) + oval(143.2, 144.8, 140.6, 147.4, true) + rectangle(140.6, 147.4, 143.6, 144.4);
/**
 * The front cover sits about 1.5 to the right of the back one, and the white sliver between them
 * stands for the pages. The globe and the word go last because the front cover would hide them.
 */
const PASSPORT: Shape[] = [
  { d: polygon([[134, 135], [149, 132], [154, 155], [138, 158]]), fill: 'url(#w)' },
  { d: polygon([[134, 135.6], [148, 133], [148.3, 134], [134.3, 136]]), fill: 'white' },
  { d: polygon([[135.5, 136.5], [149.5, 133.6], [153.6, 155.6], [139, 158]]), fill: 'url(#x)' },
  { d: GLOBE, fill: 'white', opacity: 0.5 },
  { d: lettering('passport', [140, 151, 151, 155], 1.6), fill: 'white' },
];

// The selfie fills the upper panel: the figure's 140 x 120 frame stretched to it.
const SELFIE_MAP: PlaneMap = { x: { scale: 52 / 140, shift: 17 }, y: { scale: 44 / 120, shift: 18 } };
/**
 * The same ids and map go to `selfieFigureRamps`, which supplies the gradients, and to
 * `SelfieFigure`, which paints with them, so both must receive identical values. The letters l to
 * v have to stay clear of b to k and of w and x, used by the other ramps here.
 */
const SELFIE_GRADIENTS: SelfieFigureIds = {
  fold: 'l',
  shirt: 'm',
  sleeve: 'n',
  portrait: { neckShadow: 'o', eyes: ['p', 'q'], nose: 'r', brows: ['s', 't'], mouth: 'u', finger: 'v' },
};

/**
 * Ramps may run past the shapes they fill. The lamp shade ends at y 65 on a ramp from 43 to 70, so
 * it stops about 81% of the way along and does not reach the last colour.
 */
const RAMPS: Ramp[] = [
  { id: 'b', stops: CORAL_STOPS, from: [157, 43], to: [157, 70] },
  { id: 'c', stops: CORAL_STOPS, from: [42, 18], to: [42, 130] },
  { id: 'd', stops: SKIN_STOPS, ...leftToRight([92, 100, 73, 87]) },
  { id: 'e', stops: SKIN_STOPS, from: [136, 90], to: [150, 102] },
  { id: 'f', stops: SKIN_STOPS, from: [134, 74], to: [152, 98] },
  { id: 'g', stops: SKIN_STOPS, from: [139, 82], to: [146, 90] },
  { id: 'h', stops: SKIN_STOPS, from: [146, 82], to: [152, 90] },
  { id: 'i', stops: SKIN_STOPS, from: [98.5, 140], to: [98.5, 145] },
  { id: 'j', stops: SKIN_STOPS, from: [130.5, 144], to: [130.5, 149] },
  { id: 'k', stops: SKIN_STOPS, from: [134.5, 94], to: [134.5, 105] },
];
// The back cover lies wholly before its ramp, so it shows plain coral.
const PASSPORT_RAMPS: Ramp[] = [
  { id: 'w', stops: CORAL_STOPS, from: [144, 160], to: [144, 190] },
  { id: 'x', stops: CORAL_STOPS, from: [144, 160], to: [144, 110] },
];

export default function SvgComponent(props: SvgProps) {
  // The coral bubble goes down before the phone and shows as a margin of 10 on its left and 9 on
  // its right. The selfie has to follow the screen parts, whose upper panel would otherwise cover
  // it.
  return (
    <PictureRoot {...canvas(185, 161)} {...props}>
      <ClippedDrawing
        width={185}
        height={161}
        definitions={
          <>
            <Ramps ramps={RAMPS} />
            {selfieFigureRamps(SELFIE_GRADIENTS, SELFIE_MAP).map((gradient) => (
              <RampGradient key={gradient.id} {...gradient} />
            ))}
            <Ramps ramps={PASSPORT_RAMPS} />
          </>
        }
      >
        <Shapes shapes={ROOM} />
        <Path d={polygon([[148, 43], [166, 43], [171, 65], [143, 65]])} fill="url(#b)" />
        <Path d={floorShadow([0, 174, 149, 159], true)} fill="#EAF2F4" />
        <Path
          d="M3.4 18H81.6Q85 18 85 21.4V67L92 72H85V113.6Q85 117 81.6 117H3.4Q0 117 0 113.6V21.4Q0 18 3.4 18Z"
          fill="url(#c)"
        />
        <Path d={roundedBox(59, 122, 135, 153, 8)} fill="#D5E8F3" />
        <Path d={roundedBox(118, 185, 137, 154, 8)} fill="#A0DCF3" />
        <Shapes shapes={MAN} />
        <Path d={PHONE.body + LEFT_SLEEVE} fill={TEAL} />
        <Path d={PHONE.screen} fill="white" />
        <Shapes shapes={LAPTOP} />
        <Shapes shapes={SCREEN_PARTS} />
        <SelfieFigure ids={SELFIE_GRADIENTS} map={SELFIE_MAP} />
        <Shapes shapes={IDENTITY_CARD} />
        <Shapes shapes={PASSPORT} />
        <Path d={portrait([51, 56, 85, 90], [50, 57, 91, 95])} fill="white" />
      </ClippedDrawing>
    </PictureRoot>
  );
}
