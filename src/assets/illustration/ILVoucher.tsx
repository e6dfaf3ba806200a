/*
 * Draws a ticket with a star, inside a speech bubble, in front of a leaning phone and a city
 * backdrop. The outlines are worked out once as path strings when the module loads, and the
 * component only stacks them, so paint order decides what covers what. Phone, bubble and ticket
 * share one clipped group, while the backdrop stays outside it.
 */
import { ClipPath, G, LinearGradient, Path, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { CityBackdrop } from './cityBackdrop';
import { oval, pill, polygon, rectangle, roundedBox, roundedPolygon } from './drawingPaths';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';

// The phone leans to the right: each side runs 6.1 units left over its height.
const BODY =
  roundedPolygon(
    [
      [82.174, 14],
      [138.37, 14],
      [131.686, 117.001],
      [75.488, 117.001],
    ],
    4.5,
  ) +
  rectangle(138.1, 139, 25.28, 33.07) +
  rectangle(137.85, 138.4, 34.84, 37.22);
/**
 * Shares the body's left edge and height, but its right edge sits 1.527 units further left (138.37
 * against 136.843), so a strip of the body stays uncovered as the phone's side.
 */
const FACE = roundedPolygon(
  [
    [82.174, 14],
    [136.843, 14],
    [130.159, 117.001],
    [75.488, 117.001],
  ],
  4.5,
);
/**
 * One white path holds the display, the slot above it and the round button below it; the three
 * don't overlap.
 */
const SCREEN =
  roundedPolygon(
    [
      [83.769, 22.219],
      [134.023, 22.219],
      [128.484, 110.064],
      [78.23, 110.064],
    ],
    1.37,
  ) +
  roundedBox(98.38, 118.09, 18.01, 19.45, 0.72) +
  oval(99.49, 103.09, 111.83, 115.43);
/**
 * The bubble's box moved about 4 right and 3.7 down. Its left edge slants along the phone's left
 * edge, so the shadow falls on the phone and not beside it.
 */
const BUBBLE_SHADOW = 'M80.117 45.794H123.031A4.49 4.49 0 0 1 127.521 50.284V83.362A4.49 4.49 0 0 1 123.031 87.852H77.387Z';
const SPARKS = pill([58.4, 43.67], [59.4, 43.67], 0.8) + pill([59.78, 40.48], [60.52, 41.22], 0.8) + pill([63.02, 39.14], [63.02, 40.1], 0.88);
/**
 * The top edge lies at 79.793, inside the bubble that ends at 84.123, so the two join without a
 * gap.
 */
const TAIL = polygon([
  [97.216, 79.793],
  [113.352, 95.911],
  [113.352, 79.793],
]);

// The notches and holes run against the ticket's outline, so the bubble shows through them.
const TICKET =
  'M74.825 51H80.95A0.6125 0.6125 0 0 0 82.175 51H110.348A1.225 1.225 0 0 1 111.573 52.225V71.775' +
  'A1.225 1.225 0 0 1 110.348 73H82.175A0.6125 0.6125 0 0 0 80.95 73H74.825A1.225 1.225 0 0 1 73.6 71.775' +
  'V65.863A4.27 4.27 0 0 0 73.6 58.137V52.225A1.225 1.225 0 0 1 74.825 51Z' +
  [54.667, 58.333, 62, 65.667, 69.333].map((y) => pill([81.5625, y - 0.611], [81.5625, y + 0.611], 1.225, true)).join('');

// A little taller than a regular star, to fill its box.
const starPoint = (radius: number, turn: number): [number, number] => [
  96.35 + radius * 0.985 * Math.sin((turn * Math.PI) / 5),
  62.62 - radius * Math.cos((turn * Math.PI) / 5),
];
/**
 * Each turn is 36 degrees: even turns are points and odd turns inner corners. Turn 0 points
 * straight up, 4 is the lower right point, 6 the lower left and 8 the left.
 */
const STAR_CORNERS = Array.from({ length: 10 }, (_, turn) => starPoint(turn % 2 === 0 ? 7.55 : 3, turn));
const STAR = roundedPolygon(STAR_CORNERS, 0.3);
// Over the star's lower left: the lower right point's inner edge round to the left point.
const STAR_SHADING =
  polygon([
    [100.6, 65.7],
    STAR_CORNERS[4]!,
    STAR_CORNERS[5]!,
    STAR_CORNERS[6]!,
    STAR_CORNERS[7]!,
    STAR_CORNERS[8]!,
    [91.7, 59.4],
  ]).replace(/Z$/, 'Q95.2 64.6 100.6 65.7Z');

/**
 * The caller's props are spread last, so they win over the canvas defaults.
 */
export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(215, 120)} {...props}>
      <ClippedDrawing
        width={214.443}
        height={120}
        definitions={
          <>
            <ClipPath id="b">
              <Path d={rectangle(58, 139, 14, 117)} fill="white" />
            </ClipPath>
            <LinearGradient id="c" x1={96.956} x2={96.956} y1={52.205} y2={71.794} gradientUnits="userSpaceOnUse">
              <Stop stopColor="#2DA7EC" />
              <Stop offset={1} stopColor="#48B2ED" />
            </LinearGradient>
          </>
        }
      >
        <CityBackdrop placement="scaled" />
        <G clipPath="url(#b)">
          <Path d={BODY} fill="#309CCB" />
          <Path opacity={0.7} d={FACE} fill="white" />
          <Path d={SCREEN} fill="white" />
          <Path opacity={0.2} d={BUBBLE_SHADOW} fill="#309CCB" />
          <Path d={roundedBox(61.934, 123.506, 42.066, 84.123, 4.49)} fill="#166683" />
          <Path d={SPARKS} fill="#309CCB" />
          <Path d={TAIL} fill="#166683" />
          <Path d={TICKET} fill="#A0DCF3" />
          <Path d={roundedBox(83.545, 110.367, 52.205, 71.794, 0.61)} fill="url(#c)" />
          <Path d={STAR} fill="white" stroke="white" strokeWidth={0.2} />
          <Path d={STAR_SHADING} fill="#F1FBFF" />
        </G>
      </ClippedDrawing>
    </PictureRoot>
  );
}
