/*
 * Draws a network of people around a globe. Named centres and portraits come first, because the
 * web lines, links and discs take their positions from them. From these the module builds lists of
 * shapes in picture units, while hair is outlined in a unit square that each portrait places. The
 * component paints the web and the ground oval, then a translucent globe, then the pins, discs and
 * people. Within a list later shapes cover earlier ones, so list order is depth, and a fill such
 * as url(#b) needs a ramp with the same id.
 */
import { ClipPath, Defs, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { checkBadge } from './checkBadge';
import { oval, polygon, rectangle, roundedPolygon } from './drawingPaths';
import { rimLand } from './mapMarks';
import { canvas } from './pictureCanvas';
import PictureRoot from './PictureRoot';
import { DARK, band, clothes, disc, head, unitShapes } from './referralPeople';
import type { Portrait } from './referralPeople';
import { Ramps, Shapes } from './shapeLayers';
import type { Ramp, Shape } from './shapeLayers';

/**
 * Readonly, so that the tuples declared with "as const" below can be passed wherever a Point is
 * expected.
 */
type Point = readonly [number, number];

const WEB = '#F0F0F0';
/**
 * Each use is softened by a white layer or by an opacity below one, so the picture shows it
 * lighter than this value.
 */
const PALE = '#AABCE6';
const RING = '#E6EEF5';
const BLUE = '#40A4DC';
const TEAL = '#166683';
const LACE = '#407BFF';

/**
 * The extent lists left, right, top and bottom in picture units, and stays within the bounds of
 * the disc given by centre and radius. Here the disc spans x 36.62 to 57.98 and the extent 39.2 to
 * 55.5.
 */
const TOP_LEFT_MAN: Portrait = { centre: [47.3, 16.19], radius: 10.68, extent: [39.2, 55.5, 7.8, 26.5], facing: 'right' };
const TOP_RIGHT_WOMAN: Portrait = { centre: [122.31, 35.43], radius: 11.7, extent: [112.5, 131.4, 26, 46.7], facing: 'left' };
const LEFT_WOMAN: Portrait = { centre: [17.74, 81.92], radius: 10.12, extent: [10.6, 25.2, 74.4, 91.7], facing: 'right' };
const BOTTOM_RIGHT_MAN: Portrait = { centre: [115.35, 99.27], radius: 12.54, extent: [104.2, 126.3, 89.2, 111.4], facing: 'left' };

/**
 * The "satisfies" clause checks that each value is a Point, while "as const" keeps the exact keys,
 * so a misspelt name such as SILHOUETTES.botom fails to compile.
 */
const SILHOUETTES = { top: [93.69, 11.05], bottom: [51.25, 112.59], left: [22.2, 45.34] } as const satisfies Record<string, Point>;
/**
 * Two of these nodes share their place with a badge: topLeft with LEFT_BADGE and right with
 * RIGHT_BADGE. Moving one means moving the other, since the badges carry their own coordinates.
 */
const FADED = { topLeft: [6.07, 31.06], bottomLeft: [3.96, 104.23], right: [139.89, 75.32] } as const satisfies Record<string, Point>;
/**
 * The dots are drawn with radius 1.89, so the left one at x 1.89 and the top one at y 1.89 just
 * touch the picture's edge.
 */
const DOTS = { left: [1.89, 67.26], top: [64.02, 1.89], middle: [84.32, 22.63], topRight: [137.93, 13.99], bottomRight: [138.07, 113.29] } as const;

/**
 * Each entry is one line running through the listed centres in order. Its bends and ends need no
 * finish of their own, because they fall on nodes that are painted later, or on dots of the same
 * colour.
 */
const WEB_LINES = [
  [TOP_RIGHT_WOMAN.centre, DOTS.middle, DOTS.top, TOP_LEFT_MAN.centre],
  [TOP_RIGHT_WOMAN.centre, DOTS.topRight],
  [FADED.bottomLeft, SILHOUETTES.bottom, DOTS.middle],
  [FADED.topLeft, SILHOUETTES.left],
  [DOTS.bottomRight, BOTTOM_RIGHT_MAN.centre, FADED.right, TOP_RIGHT_WOMAN.centre],
  [FADED.bottomLeft, LEFT_WOMAN.centre, DOTS.left, SILHOUETTES.left, BOTTOM_RIGHT_MAN.centre],
];

/**
 * GLOBE_DISC below repeats this circle as plain bounds: 71.1 - 28.5 = 42.6 on the left and 71.1 +
 * 28.5 = 99.6 on the right. Change both together, or the land will no longer meet the globe's
 * edge.
 */
const GLOBE = { centre: [71.1, 60.75] as Point, radius: 28.5 };
/**
 * The first four pieces touch the globe's rim, and the last is an island. The two numbers fit
 * angles in degrees on the globe's circle with y pointing down, and the inner points lead from
 * near the second angle back to near the first. In the first piece [48, 62] lies by 164.8 degrees
 * and [72.3, 80] by 88, so reversing the points would make the outline cross itself.
 */
const LAND =
  rimLand(GLOBE, 88, 164.8, [[48, 62], [55, 59.2], [62, 64], [68, 72], [72.3, 80]]) +
  rimLand(GLOBE, -79.3, -18, [[97, 58], [92, 63.1], [84, 60], [78, 52], [74.1, 42], [75, 35]]) +
  rimLand(GLOBE, -2.5, 43, [[87.2, 74], [90, 66], [95, 60]]) +
  rimLand(GLOBE, -139, -99.3, [[63, 38], [56, 43.5]]) +
  roundedPolygon([[76, 67.7], [80.2, 68.5], [79.5, 71], [75.6, 70.2]], 0.8);
const GLOBE_DISC = oval(42.6, 99.6, 32.3, 89.2);

/** A small head-and-shoulders silhouette inside a disc of radius r. */
const silhouette = ([cx, cy]: Point, r: number) =>
  oval(cx - 0.33 * r, cx + 0.33 * r, cy - 0.62 * r, cy + 0.1 * r) +
  roundedPolygon([[cx - 0.62 * r, cy + 0.78 * r], [cx - 0.45 * r, cy + 0.22 * r], [cx + 0.45 * r, cy + 0.22 * r], [cx + 0.62 * r, cy + 0.78 * r]], 0.2 * r);

/**
 * The smaller white disc lightens all but a rim 0.22 wide, and the silhouette then goes on at full
 * strength. The last white disc washes over everything, leaving 30 percent of the colour beneath:
 * a red channel of 170 becomes 0.3 * 170 + 0.7 * 255 = 229.5. It has to stay last to fade the
 * silhouette too.
 */
const fadedNode = (centre: Point, r: number): Shape[] => [
  { d: disc(centre, r), fill: PALE },
  { d: disc(centre, r - 0.22), fill: 'white', opacity: 0.3 },
  { d: silhouette(centre, r), fill: PALE },
  { d: disc(centre, r), fill: 'white', opacity: 0.7 },
];

/**
 * Order matters, because PIN_LINKS picks the heads by index: top left man, top right woman, left
 * woman, bottom right man. The non-null marks there hold as long as this list keeps at least four
 * entries.
 */
const PIN_HEADS: Point[] = [
  [61.15, 38.27],
  [90.95, 48.24],
  [52.1, 74.01],
  [94.98, 68.56],
];
/**
 * The four links are grouped into two paths. Each path is later painted twice, first pale and then
 * with white at 0.8, so the links stay fainter than the ring.
 */
const PIN_LINKS = [
  band([TOP_LEFT_MAN.centre, PIN_HEADS[0]!]) + band([TOP_RIGHT_WOMAN.centre, PIN_HEADS[1]!]),
  band([LEFT_WOMAN.centre, PIN_HEADS[2]!]) + band([BOTTOM_RIGHT_MAN.centre, PIN_HEADS[3]!]),
];

/**
 * The first point is repeated at the end to close the loop. The corners lie close to the portrait
 * and silhouette centres but not exactly on them, which does not show, as the discs are painted
 * over them afterwards.
 */
const RING_CORNERS: Point[] = [
  [51.2, 113.3],
  [17.2, 81.5],
  [22.0, 45.3],
  [47.7, 16.6],
  [94.1, 10.1],
  [122.4, 34.6],
  [115.1, 100.4],
  [51.2, 113.3],
];

/**
 * The point given is the middle of the round head, not the tip, which lies 3.05 lower. The disc of
 * radius 1.5 covers the flat top of the triangle, and the pale oval sits up and to the left of the
 * middle as a highlight.
 */
const pin = ([x, y]: Point): Shape[] => [
  { d: polygon([[x - 0.525, y], [x + 0.525, y], [x, y + 3.05]]), fill: '#A9B6D5' },
  { d: disc([x, y], 1.5), fill: '#A9B6D5' },
  { d: oval(x - 1.2, x + 0.2, y - 1.1, y + 0.1), fill: 'white', opacity: 0.3 },
];

/**
 * Drawn as part of TOP_LEFT_MAN_SHAPES: the body shares a path with the man's blue clothing, and
 * the tick comes last in that list so that nothing there covers it.
 */
const LEFT_BADGE = checkBadge({ centre: [6.3, 30.98], radius: 4.35, tick: [5.4, 4] });
const RIGHT_BADGE = checkBadge({ centre: [139.45, 75.31], radius: 4.35, tick: [5.4, 4] });

/** Hair behind the head, in the portrait's unit square. */
const BACK_HAIR = {
  long: roundedPolygon([[0.16, 0.05], [0.66, 0.02], [0.74, 0.3], [0.7, 0.8], [0.14, 0.82]], 0.1),
  short: roundedPolygon([[0.18, 0.06], [0.66, 0.02], [0.7, 0.24], [0.2, 0.3]], 0.08),
};
/**
 * Each outline is handed to head() as its last argument, in the same unit square as the hair
 * behind. The fringe serves both the left woman and the standing woman, so changing it alters two
 * heads.
 */
const FRONT_HAIR = {
  fringe: roundedPolygon([[0.22, 0.06], [0.66, 0.06], [0.66, 0.16], [0.42, 0.2], [0.24, 0.3]], 0.04),
  curls: roundedPolygon([[0.2, 0.02], [0.66, 0.0], [0.68, 0.16], [0.4, 0.14], [0.24, 0.28]], 0.06),
  swept: roundedPolygon([[0.18, 0.04], [0.7, 0.0], [0.66, 0.14], [0.38, 0.15], [0.23, 0.27]], 0.05),
  strand: roundedPolygon([[0.22, 0.06], [0.64, 0.06], [0.6, 0.16], [0.28, 0.2], [0.2, 0.5], [0.16, 0.3]], 0.05),
};

/**
 * The back hair comes first so that the clothes and head cover its inner part. Each teal piece is
 * followed at once by its own black layer at 0.3. Where two pieces overlap, the next opaque teal
 * hides the earlier shade, so the cloth is darkened once and not twice. Teal's green channel of
 * 102 becomes about 71.
 */
const TOP_RIGHT_WOMAN_SHAPES: Shape[] = [
  ...unitShapes(TOP_RIGHT_WOMAN, [{ d: BACK_HAIR.long, fill: DARK }]),
  { d: roundedPolygon([[113.6, 32], [117.6, 32], [117.6, 36.6], [113.6, 36.6]], 1.2), fill: 'url(#b)' },
  ...[
    polygon([[113, 36.5], [118, 36.5], [118.5, 44], [113.5, 44.5]]),
    clothes(TOP_RIGHT_WOMAN, 0.52, 0.98, 0.76),
    clothes(TOP_RIGHT_WOMAN, 0.02, 0.5, 0.76),
  ].flatMap((d): Shape[] => [
    { d, fill: TEAL },
    { d, fill: 'black', opacity: 0.3 },
  ]),
  { d: rectangle(113, 118, 36, 37.2), fill: TEAL },
  { d: clothes(TOP_RIGHT_WOMAN, 0.38, 0.66, 0.8), fill: 'white' },
  ...head(TOP_RIGHT_WOMAN, { neck: 'url(#c)', face: 'url(#d)', nose: 'url(#e)', ear: 'url(#f)' }, FRONT_HAIR.strand),
];

/**
 * Apart from the clothes and the head, which are placed through the portrait, these shapes use
 * picture coordinates. Changing TOP_LEFT_MAN alone would therefore leave the hand, the dark phone
 * and the blue pieces behind.
 */
const TOP_LEFT_MAN_SHAPES: Shape[] = [
  { d: roundedPolygon([[51.5, 11], [54.5, 11.5], [54, 19], [51, 18.5]], 0.6), fill: DARK },
  { d: roundedPolygon([[51.7, 11.6], [54, 12], [53.6, 18], [51.3, 17.6]], 0.5), fill: LACE, opacity: 0.4 },
  { d: roundedPolygon([[50.5, 16], [54.5, 16.5], [55.5, 24], [51.5, 24.5]], 1), fill: 'url(#g)' },
  { d: clothes(TOP_LEFT_MAN, 0.02, 0.98, 0.78), fill: TEAL },
  { d: clothes(TOP_LEFT_MAN, 0.02, 0.98, 0.78), fill: 'black', opacity: 0.2 },
  {
    d: polygon([[42, 22], [47, 24.5], [52, 22], [53, 23.5], [47, 26.3], [41.5, 23.5]]) + polygon([[51, 23], [55.5, 21], [55.5, 24.5], [52.5, 25.5]]) + LEFT_BADGE.body,
    fill: BLUE,
  },
  ...head(TOP_LEFT_MAN, { neck: 'url(#h)', face: 'url(#i)', nose: 'url(#j)', ear: 'url(#k)' }, FRONT_HAIR.curls),
  { d: LEFT_BADGE.tick, fill: 'white' },
];

/**
 * The same clothes outline is painted twice, blue and then white at 0.2, which gives a lighter
 * blue than the badges have. Both calls need equal arguments, or an edge of plain blue would show.
 */
const LEFT_WOMAN_SHAPES: Shape[] = [
  ...unitShapes(LEFT_WOMAN, [{ d: BACK_HAIR.long, fill: DARK }]),
  { d: clothes(LEFT_WOMAN, 0.02, 0.98, 0.78), fill: BLUE },
  { d: clothes(LEFT_WOMAN, 0.02, 0.98, 0.78), fill: 'white', opacity: 0.2 },
  ...head(LEFT_WOMAN, { neck: 'url(#l)', face: 'url(#m)', nose: 'url(#n)', ear: 'url(#o)' }, FRONT_HAIR.fringe),
];

/**
 * The white piece spans 0.3 to 0.7 of the portrait's width and lies over the blue one, which spans
 * nearly all of it. At opacity 0.8 a little blue still shows through.
 */
const BOTTOM_RIGHT_MAN_SHAPES: Shape[] = [
  { d: roundedPolygon([[106, 92], [110.5, 92], [110, 104], [106.5, 104]], 1.5), fill: 'url(#p)' },
  { d: clothes(BOTTOM_RIGHT_MAN, 0.02, 0.98, 0.74), fill: BLUE },
  { d: clothes(BOTTOM_RIGHT_MAN, 0.3, 0.7, 0.76), fill: 'white', opacity: 0.8 },
  ...head(BOTTOM_RIGHT_MAN, { neck: 'url(#q)', face: 'url(#r)', nose: 'url(#s)', ear: 'url(#t)' }, FRONT_HAIR.swept),
];

/**
 * The order goes from the far arm and the feet to the near arm and the card. Each foot row gives
 * the ankle's left and right, the shoe's left and right, then the shoe's top and bottom. With a
 * top of 126.3 the ankle runs from 121.3 to 127.3: the shoe hides its lower end, and the trousers,
 * painted later down to 123, hide its upper end. The last dark rectangle is shifted by 0.15 left
 * and 0.18 up, so a thin edge of the one beneath gives the card its thickness.
 */
const STANDING_WOMAN: Shape[] = [
  { d: roundedPolygon([[82.3, 55], [89.6, 54.2], [89.2, 64.1], [83, 63.5]], 1.5), fill: 'url(#u)' },
  ...[polygon([[75, 54.2], [78.5, 55], [80.5, 62], [84.6, 59], [86.2, 62], [80, 66.8], [76.5, 64]])].flatMap((d): Shape[] => [
    { d, fill: TEAL },
    { d, fill: 'white', opacity: 0.05 },
  ]),
  ...(
    [
      [84.5, 88.3, 82.5, 90.2, 126.3, 130.4],
      [70, 73.8, 67.9, 75.6, 127.2, 131],
    ] as const
  ).flatMap(([a0, a1, s0, s1, top, bottom]): Shape[] => [
    { d: rectangle(a0, a1, top - 5, top + 1), fill: '#EBB376' },
    { d: roundedPolygon([[a0, top], [a1, top], [s1, bottom - 1.2], [s1, bottom], [s0, bottom], [s0, top + 1]], 0.6), fill: DARK },
    { d: oval(a1 - 0.5, a1 + 1.3, top + 0.6, top + 1.8), fill: LACE },
    { d: rectangle(a0, a1, top - 5, top - 4), fill: 'black', opacity: 0.2 },
  ]),
  // The legs stay together down to the knees, so the crease between them lies on the cloth.
  { d: polygon([[64, 70.7], [76, 70.7], [84.6, 122], [79.8, 123], [72.1, 101.2], [68.8, 123], [63, 123]]), fill: BLUE },
  { d: polygon([[63, 121.3], [67.8, 121.3], [67.8, 123], [63, 123]]) + polygon([[79.9, 121.2], [84.3, 121.2], [84.6, 123], [80.2, 123]]), fill: '#61C5F0' },
  { d: roundedPolygon([[72.5, 47], [74.4, 47], [74.4, 53.2], [72.5, 53.2]], 0.8), fill: DARK },
  {
    d: roundedPolygon([[62.4, 41], [73.4, 40.2], [74.2, 47], [73, 52], [64, 52.6], [61.9, 46]], 2) + polygon([[65.1, 70.6], [75.7, 69.8], [75.7, 71.6], [65.1, 72.4]]),
    fill: DARK,
  },
  { d: polygon([[65.1, 70.6], [75.7, 69.8], [75.7, 71.6], [65.1, 72.4]]), fill: 'white', opacity: 0.2 },
  { d: rectangle(71, 73.4, 70.2, 72.2), fill: 'white' },
  { d: rectangle(68.2, 68.8, 70.3, 72.3) + rectangle(74.6, 75.3, 69.8, 71.8), fill: LACE },
  { d: roundedPolygon([[62.5, 55], [75, 54], [76, 70.9], [61.1, 70.9]], 2), fill: TEAL },
  ...head(
    { centre: [68, 47], radius: 8, extent: [62.6, 75.2, 42, 56], facing: 'right' },
    { neck: 'url(#v)', face: 'url(#w)', nose: 'url(#x)', ear: 'url(#y)' },
    FRONT_HAIR.fringe,
  ),
  { d: roundedPolygon([[65.5, 54.5], [72.5, 54.5], [71.5, 58], [66.5, 58]], 1.2), fill: 'url(#z)' },
  { d: polygon([[71.1, 82.6], [73.3, 82.6], [72.6, 100.5], [71.6, 100.5]]), fill: 'black', opacity: 0.2 },
  { d: roundedPolygon([[49.9, 51.1], [55.6, 51.6], [55, 62], [50.3, 61.5]], 1.5), fill: 'url(#A)' },
  ...[polygon([[51.7, 57], [54.5, 56.3], [57, 63], [62.5, 57], [64.2, 60], [58, 67.1], [55, 66]])].flatMap((d): Shape[] => [
    { d, fill: TEAL },
    { d, fill: 'white', opacity: 0.05 },
  ]),
  { d: rectangle(50.9, 54, 55.8, 58.7) + rectangle(84.1, 86.6, 58.9, 62), fill: TEAL },
  { d: rectangle(85.1, 90.6, 51.6, 57.8), fill: DARK },
  { d: rectangle(85.1, 90.6, 51.6, 57.8), fill: 'black', opacity: 0.3 },
  { d: rectangle(84.95, 90.45, 51.42, 57.62), fill: '#0F485C' },
  { d: polygon([[85.9, 56.6], [87.3, 56.9], [90.2, 52.8], [88.8, 52.5]]), fill: 'white', opacity: 0.8 },
];

/**
 * Keyed by ramp id, for the ids that the five head() calls pass as the nose fill. A ramp missing
 * here gets the common skin end colour, so a renamed nose ramp must be renamed here as well.
 */
const NOSE_ENDS: Record<string, string> = { e: '#EA8491', j: '#ED9BA5', n: '#EC939E', s: '#ED8B97', x: '#F496A2' };
/** The skin and nose ramps, in paint order: id, start and end. */
const RAMP_ENDS: readonly (readonly [string, number, number, number, number])[] = [
  ['b', 119.753, 36.899, 110.96, 36.795],
  ['c', 129.477, 38.663, 120.353, 38.479],
  ['d', 133.374, 32.803, 117.52, 32.472],
  ['e', 119.836, 40.39, 121.253, 32.538],
  ['f', 130.186, 33.229, 125.887, 33.124],
  ['g', 56.303, 19.378, 47.47, 19.238],
  ['h', 52.674, 19.809, 40.705, 19.553],
  ['i', 55.039, 15.266, 40.109, 14.974],
  ['j', 51.288, 24.627, 47.263, 15.931],
  ['k', 44.384, 22.657, 46.398, 13.8],
  ['l', 21.975, 85.717, 13.651, 85.549],
  ['m', 25.97, 80.49, 11.669, 80.199],
  ['n', 21.699, 86.198, 18.958, 80.4],
  ['o', 17.261, 85.212, 12.889, 80.475],
  ['p', 113.176, 101.673, 102.531, 101.568],
  ['q', 125.163, 101.24, 112.105, 100.995],
  ['r', 127.082, 96.495, 109.824, 96.127],
  ['s', 118.849, 104.914, 113.547, 96.317],
  ['t', 116.383, 106.392, 126.363, 93.677],
  ['u', 95.412, 59.364, 79.081, 59.041],
  ['v', 74.246, 53.585, 64.709, 53.393],
  ['w', 78.942, 47.25, 61.606, 46.869],
  ['x', 74.466, 60.584, 70.053, 46.687],
  ['y', 64.603, 54.674, 64.717, 46.302],
  ['z', 81.686, 55.859, 59.982, 54.296],
  ['A', 60.183, 56.75, 47.349, 56.568],
];
/**
 * Every ramp starts from the same light tone and differs in its line and, for noses, in its end
 * colour: "e" ends in #EA8491, while "b" falls back to #F7A7B1. Ids are case-sensitive, so "A" is
 * a ramp of its own, and "a" must stay free because the clip path uses it.
 */
const RAMPS: Ramp[] = RAMP_ENDS.map(([id, x1, y1, x2, y2]) => ({
  id,
  from: [x1, y1],
  to: [x2, y2],
  stops: [
    [0, '#FEDBBD'],
    [1, NOSE_ENDS[id] ?? '#F7A7B1'],
  ],
}));

/**
 * Painted before the globe, so the web lines that cross it show faintly through its translucent
 * disc.
 */
const DRAWING: Shape[] = [
  { d: WEB_LINES.map((line) => band(line)).join(''), fill: WEB },
  ...Object.values(DOTS).map((dot) => ({ d: disc(dot, 1.89), fill: WEB })),
  { d: oval(3.92, 139.9, 126.1, 134), fill: '#EDF0F9' },
];

/**
 * Painted after the globe, and holds the people as well as what lies behind them. The ring goes
 * over the links and under the pins, and each portrait disc comes right before its own figure.
 * Were a disc moved after its figure, it would cover it. The standing woman is last, in front of
 * everything.
 */
const BEHIND_THE_PEOPLE: Shape[] = [
  ...fadedNode(FADED.topLeft, 4.17),
  ...fadedNode(FADED.bottomLeft, 3.71),
  ...fadedNode(FADED.right, 4.1),
  ...PIN_LINKS.flatMap((d): Shape[] => [
    { d, fill: PALE },
    { d, fill: 'white', opacity: 0.8 },
  ]),
  { d: band(RING_CORNERS), fill: RING },
  ...PIN_HEADS.flatMap(pin),
  { d: disc(TOP_RIGHT_WOMAN.centre, TOP_RIGHT_WOMAN.radius), fill: RING },
  ...TOP_RIGHT_WOMAN_SHAPES,
  ...[SILHOUETTES.top, SILHOUETTES.bottom, SILHOUETTES.left].flatMap((centre): Shape[] => [
    { d: disc(centre, 6.37), fill: RING },
    { d: silhouette(centre, 6.37), fill: PALE, opacity: 0.3 },
  ]),
  { d: disc(TOP_LEFT_MAN.centre, TOP_LEFT_MAN.radius), fill: RING },
  ...TOP_LEFT_MAN_SHAPES,
  { d: RIGHT_BADGE.body, fill: BLUE },
  { d: RIGHT_BADGE.tick, fill: 'white' },
  { d: disc(LEFT_WOMAN.centre, LEFT_WOMAN.radius), fill: RING },
  ...LEFT_WOMAN_SHAPES,
  { d: disc(BOTTOM_RIGHT_MAN.centre, BOTTOM_RIGHT_MAN.radius), fill: RING },
  ...BOTTOM_RIGHT_MAN_SHAPES,
  ...STANDING_WOMAN,
];

export default function SvgComponent(props: SvgProps) {
  // The globe's group opacity of 0.6 applies to the finished disc and land together, so the disc
  // does not show through the land any more than it would at full opacity. The white land layer
  // multiplies two opacities, 0.4 * 0.4 = 0.16. The clip rectangle repeats the canvas size and has
  // to change with it.
  return (
    <PictureRoot {...canvas(144, 134)} {...props}>
      <G clipPath="url(#a)">
        <Shapes shapes={DRAWING} />
        <G opacity={0.6}>
          <Path d={GLOBE_DISC} fill={PALE} />
          <Path opacity={0.7} d={GLOBE_DISC} fill="white" />
          <Path d={LAND} fill={PALE} />
          <G fill="white" opacity={0.4}>
            <Path opacity={0.4} d={LAND} />
          </G>
        </G>
        <Shapes shapes={BEHIND_THE_PEOPLE} />
      </G>
      <Defs>
        <Ramps ramps={RAMPS} />
        <ClipPath id="a">
          <Path d={rectangle(0, 144, 0, 134)} fill="white" />
        </ClipPath>
      </Defs>
    </PictureRoot>
  );
}
