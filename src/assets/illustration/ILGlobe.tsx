/*
 * Paints a desk globe with pins and dashed routes before a skyline, clouds and two faint coins.
 * The outlines are worked out once, when the module loads, and gathered in DRAWING, whose order is
 * the order of depth. The component then lays the coins over them and supplies what the paint
 * refers to by id: gradient b for the meridian and one clip square for each coin. The globe's
 * parts are placed by separate numbers that have to agree, so moving one means moving the others.
 */
import { ClipPath, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { lettering } from './blockLettering';
import { num, oval, polygon, rectangle, roundedBox, roundedPolygon, roundedTop, strip } from './drawingPaths';
import type { Box } from './drawingPaths';
import { dashedRoute, rimLand, teardropPin } from './mapMarks';
import type { Route } from './mapMarks';
import { canvas } from './pictureCanvas';
import { ClippedDrawing } from './pictureClip';
import PictureRoot from './PictureRoot';
import { Ramps, Shapes } from './shapeLayers';
import type { Shape } from './shapeLayers';

type Point = readonly [number, number];

const TEAL = '#166683';
/**
 * First coat for the collar, base, meridian, knobs, sea and continents. Each is painted again on
 * the same outline in its own colour, which covers this one.
 */
const UNDER = '#407BFF';
const CLOUD = '#EDF4F9';

/** Roof line of the skyline: each block's left edge, right edge and top. */
const BLOCKS: readonly (readonly [number, number, number])[] = [
  [1, 18, 160],
  [18, 34, 142],
  [34, 52, 170],
  [52, 66, 128],
  [66, 84, 150],
  [84, 100, 136],
  [100, 118, 162],
  [118, 140, 117.5],
  [140, 158, 146],
  [158, 176, 126],
  [176, 196, 156],
  [196, 214, 132],
  [214, 232, 165],
  [232, 248, 140],
  [248, 263, 172],
];

/**
 * Every block adds the two ends of its roof, and the outline is closed along y 203. A block must
 * start at the x where the one before it ends, otherwise the wall between them slants.
 */
const SKYLINE = polygon([[1, 203], ...BLOCKS.flatMap(([x0, x1, top]): Point[] => [[x0, top], [x1, top]]), [263, 203]]);

/** A flat-bottomed cloud filling its box: a long rounded base under one round crown. */
function cloud([x0, x1, y0, y1]: Box): string {
  // The base's corner radius is half its height, so its ends are half circles. For the box 101 to
  // 127.5 by 5 to 21 the base takes y 12.2 to 21 with radius 4.4, and the crown x 106.83 to 120.08
  // and y 5 to 17.8, overlapping the base so that no gap shows.
  const height = y1 - y0;
  const width = x1 - x0;
  return roundedBox(x0, x1, y0 + 0.45 * height, y1, 0.275 * height) + oval(x0 + 0.22 * width, x0 + 0.72 * width, y0, y0 + 0.8 * height);
}

/**
 * SEA has this same centre and nearly this radius, so land laid along the rim meets the edge of
 * the water. Change the two together.
 */
const GLOBE = { centre: [133.25, 98.1] as Point, radius: 79.25 };

/** Five land masses: on the left, right, top and lower-right rim, and a small island. */
const CONTINENTS =
  rimLand(GLOBE, 136.15, 213, [[82, 60], [97, 70], [110, 86], [121, 101], [127, 118], [116, 130], [104, 140], [90, 150]]) +
  rimLand(GLOBE, -41.1, 21.4, [[195, 125], [180, 118], [165, 112], [150, 100], [143, 85], [150, 70], [165, 58], [178, 50]]) +
  rimLand(GLOBE, -102.6, -61.6, [[165, 38], [150, 45], [135, 51], [120, 42]]) +
  rimLand(GLOBE, 41.06, 81.47, [[150, 165], [160, 155], [172, 147], [185, 143.5]]) +
  roundedPolygon([[121, 63], [128, 66], [126.5, 75.5], [118.5, 72]], 1.5);

/**
 * Each row gives the head's centre, its radius and the drop. Radius and drop add up to 15 in every
 * row, so a wider head goes with a shorter drop.
 */
const PINS = (
  [
    [137.75, 49.25, 5.25, 9.75],
    [83, 68, 5, 10],
    [151, 76, 5, 10],
    [194.75, 78.25, 5.25, 9.75],
    [108, 127, 5, 10],
    [165, 139, 5, 10],
  ] as const
)
  .map(([x, y, radius, drop]) => teardropPin({ head: [x, y], radius, eye: 3, drop }))
  .join('');

/** The routes and how many dashes each holds, 68 in all. */
const ROUTES: readonly (readonly [Route, number])[] = [
  [{ from: [86, 80], to: [147, 87], bend: 8 }, 11],
  [{ from: [139, 62], to: [163, 132], bend: -8 }, 13],
  [{ from: [111, 135], to: [190, 90], bend: 8 }, 16],
  [{ from: [137.75, 43], to: [137.9, 25.6], bend: 0.5 }, 3],
  [{ from: [133, 47], to: [98, 30], bend: 4 }, 7],
  [{ from: [142.5, 47], to: [176, 32], bend: -4 }, 7],
  [{ from: [109, 139.5], to: [121, 176.5], bend: 4 }, 7],
  [{ from: [165, 151], to: [150, 175.4], bend: -3 }, 4],
];

const DASHES = ROUTES.map(([route, count]) => dashedRoute(route, { count, length: 4.5, width: 1.3 })).join('');

/** The meridian half-ring round the globe's right side, from the upper axis knob to the lower. */
function meridian(): string {
  // This centre lies slightly up and to the left of the sea's. The inner radius of 83.3 still
  // clears the sea's 79.25, so a thin gap stays open between ring and water.
  const [cx, cy] = [132.7, 97.7];
  const at = (r: number, angle: number) => {
    const radians = (angle * Math.PI) / 180;
    return `${num(cx + r * Math.cos(radians))} ${num(cy + r * Math.sin(radians))}`;
  };
  const [outer, inner] = [87.3, 83.3];
  // Angles in degrees from the right-hand side, growing clockwise because y points down. They span
  // 179.6 degrees, just under a half turn, which is why the large-arc flags below are 0. A span
  // above 180 would need them set to 1.
  const [top, bottom] = [-58.8, 120.8];
  // Runs clockwise along the outer edge, steps in to the inner one and returns anticlockwise,
  // enclosing a band 4 wide. The outer edge starts near (177.9, 23.0) and ends near (88.0, 172.7),
  // beside the two knobs.
  return (
    `M${at(outer, top)}A${outer} ${outer} 0 0 1 ${at(outer, bottom)}` +
    `L${at(inner, bottom)}A${inner} ${inner} 0 0 0 ${at(inner, top)}Z`
  );
}

/**
 * The knobs are centred on (179.8, 20.3) and (86.5, 175.5), the two ends of the axis strip in
 * DRAWING.
 */
const KNOBS = oval(177.1, 182.5, 17.6, 23) + oval(83.8, 89.2, 172.8, 178.2);
const MERIDIAN = meridian();
const SEA = oval(54, 212.5, 18.7, 177.5);
const COLLAR = roundedTop(124, 144.6, 197, 210, 3);
const BASE = roundedBox(109, 160, 202, 212, 3);

/**
 * The sea comes after the axis, so only the axis ends show beyond it. The stem starts at y 182.6,
 * above the meridian's lowest point at y 185, and is painted first, so the ring hides the joint.
 * The base likewise covers the collar's foot.
 */
const DRAWING: Shape[] = [
  { d: SKYLINE, fill: '#E6EDF3' },
  { d: cloud([101, 127.5, 5, 21]), fill: CLOUD },
  { d: [cloud([195.5, 212, 16, 26]), cloud([229, 256, 44, 60]), cloud([32, 59, 69, 85]), cloud([21, 37, 101, 111])].join(''), fill: CLOUD },
  { d: cloud([82, 109, 99, 115]), fill: '#EBEBEB' },
  { d: rectangle(131.6, 136.8, 182.6, 204), fill: TEAL },
  { d: COLLAR, fill: UNDER },
  { d: COLLAR, fill: '#40A4DC' },
  { d: BASE, fill: UNDER },
  { d: BASE, fill: '#40A4DC' },
  { d: MERIDIAN, fill: UNDER },
  { d: MERIDIAN, fill: 'url(#b)' },
  { d: strip([179.8, 20.3], [86.5, 175.5], 2), fill: TEAL },
  { d: KNOBS, fill: UNDER },
  { d: KNOBS, fill: TEAL },
  { d: SEA, fill: UNDER },
  { d: SEA, fill: '#C8EBFF' },
  { d: CONTINENTS, fill: UNDER, opacity: 0.4 },
  { d: CONTINENTS, fill: '#9AC7DE' },
  { d: PINS + DASHES, fill: TEAL },
];

/** A faint coin with a dollar sign, filling its square, as one layer at half strength. */
function Coin({ x, y, clip }: { x: number; y: number; clip: string }) {
  // The opacity sits on the group, so the discs and the sign do not show through one another. The
  // third shape shades the upper half of the inner disc, whose radius is 13 about (x + 17, y +
  // 17).
  return (
    <G clipPath={`url(#${clip})`} opacity={0.5}>
      <Shapes
        shapes={[
          { d: oval(x, x + 34, y, y + 34), fill: '#E9F1F8' },
          { d: oval(x + 4, x + 30, y + 4, y + 30), fill: '#D3E2ED' },
          { d: `M${x + 4} ${y + 17}A13 13 0 0 1 ${x + 30} ${y + 17}Z`, fill: '#CDDDE8' },
          { d: lettering('$', [x + 11.5, x + 23, y + 8, y + 27]), fill: '#E3EFF9' },
        ]}
      />
    </G>
  );
}

/**
 * Clip id, left and top of each coin. The clip squares and the coins are both made from this list,
 * so they stay aligned. An id must not be b, which names the meridian's gradient.
 */
const COIN_SQUARES = [
  ['c', 236, 82],
  ['d', 16, 125],
] as const;

export default function SvgComponent(props: SvgProps) {
  return (
    <PictureRoot {...canvas(279, 220)} {...props}>
      <ClippedDrawing
        width={278.113}
        height={220}
        definitions={
          <>
            <Ramps
              ramps={[
                {
                  id: 'b',
                  from: [200, 23],
                  to: [200, 185],
                  stops: [
                    [0, '#FFB890'],
                    [0.142, '#FF6B65'],
                    [1, '#FF5659'],
                  ],
                },
              ]}
            />
            {COIN_SQUARES.map(([id, x, y]) => (
              <ClipPath key={id} id={id}>
                <Path d={rectangle(x, x + 34, y, y + 34)} fill="white" />
              </ClipPath>
            ))}
          </>
        }
      >
        <Shapes shapes={DRAWING} />
        {COIN_SQUARES.map(([id, x, y]) => (
          <Coin key={id} x={x} y={y} clip={id} />
        ))}
      </ClippedDrawing>
    </PictureRoot>
  );
}
