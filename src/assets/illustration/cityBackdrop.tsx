/*
 * Builds a city scene as a flat list of labelled shapes and draws each one as a path. The shapes
 * are written in design coordinates in two parts, the pavement band and the scene, because a
 * placement may move the two differently. `backdropShapes` picks the variants a placement asks
 * for, maps each part and joins them back to front; `CityBackdrop` renders the result. Position in
 * the list decides what covers what, and the label serves as the React key, so labels must stay
 * unique within one list.
 */
import { Path } from 'react-native-svg';

import { fitted, lensAcross, lensDown, mapPath, rectangle, strip } from './drawingPaths';
import type { Box, PlaneMap } from './drawingPaths';

/**
 * The pale city-and-plants scene behind several pictures, written once in its 179 × 100 design
 * and placed at each picture's size by rewriting its path data, never by a transform: strokes
 * stay 1 unit wide at every size.
 */

export type BackdropShape = { label: string; d: string; fill?: string; stroke?: string };

/**
 * The pitch exceeds the slot width by 0.321, which leaves a narrow gap between neighbouring tiles.
 * Slot 1 ends at 14.225 and slot 2 starts at 14.546, with the first separator between them at
 * 14.4.
 */
const PAVEMENT = { top: 77.73, bottom: 81.05, left: 0.13, slot: 14.095, pitch: 14.416 };
/**
 * Entry n − 1 is the line to the right of slot n; the twelfth, at 173.1, closes the row after the
 * last slot, which ends at 172.801.
 */
const SEPARATOR_X = [14.4, 28.83, 43.25, 57.68, 72.11, 86.54, 100.96, 115.39, 129.82, 144.24, 158.67, 173.1];
const DARK_TICK = '#263238';
const EDGE = '#D4E6F1';
const HAIRLINE = '#B7D6E5';
const DARK_FACE = '#B1CAE2';
const LIGHT_FACE = '#CBDAEA';
const WINDOW = '#E3EAF3';
const LEAF = '#B7D6E5';
const LEAF_STROKE = '#B8D7E5';
const STALK = '#D5E8F3';
const RIGHT_STALK_STROKE = '#D4E7F2';
const LEFT_STROKE = '#D5E7F2';

/**
 * Joins the rectangles into one path string, so a whole set of boxes shares one fill and one
 * label.
 */
const boxes = (list: readonly Box[]) => list.map((box) => rectangle(...box)).join('');
/**
 * Makes one window for each pairing of a left side with a top. An x of 105.03 and a top of 46.92,
 * sized 1.61 × 3.91, give a box from 105.03 to 106.64 across and 46.92 to 50.83 down.
 */
const windows = (xs: readonly number[], tops: readonly number[], width: number, height: number) =>
  boxes(xs.flatMap((x) => tops.map((top): Box => [x, x + width, top, top + height])));
/**
 * These lines are thin filled rectangles, not strokes, so their thickness grows with the
 * placement's scale.
 */
const floorLines = (x0: number, x1: number, ys: readonly number[]) => boxes(ys.map((y): Box => [x0, x1, y, y + 0.12]));

// Unit outlines, stretched into their boxes; a reversed side mirrors them.
const CLOUD = 'M0 1C0 0.55 0.2 0.4 0.35 0.5C0.4 0.15 0.5 0 0.6 0C0.75 0 0.85 0.2 0.85 0.45C0.95 0.5 1 0.7 1 1Z';
/**
 * The base sits at the bottom left of the unit square and the tip at the top right. A box that
 * runs from 152 to 136.1 across therefore puts the base at 152 and points the leaf to the left.
 */
const NOTCHED_LEAF =
  'M0 1C0.05 0.6 0.3 0.3 0.55 0.15L0.6 0.2L0.65 0.1C0.8 0.03 0.9 0.01 1 0C0.97 0.3 0.8 0.6 0.5 0.8L0.45 0.75L0.42 0.85C0.3 0.92 0.15 0.98 0 1Z';
export const LOBED_LEAF =
  'M0 1C0.02 0.75 0.08 0.55 0.2 0.42C0.18 0.3 0.3 0.22 0.4 0.25C0.45 0.12 0.6 0.05 0.7 0.12C0.8 0.02 0.92 0 1 0' +
  'C1 0.1 0.95 0.25 0.88 0.3C0.95 0.4 0.9 0.55 0.78 0.6C0.8 0.72 0.7 0.82 0.58 0.8C0.55 0.92 0.4 0.98 0.25 0.95' +
  'C0.15 0.98 0.05 1 0 1Z';
/**
 * Runs up from the foot at the bottom left to the tip at the top right and back beside itself,
 * closing into a sliver whose foot is 0.04 of the box wide.
 */
const STALK_CURVE = 'M0 1C0.1 0.6 0.5 0.3 1 0C0.55 0.34 0.16 0.64 0.04 1Z';
/**
 * The closing line is the flat bottom of the mound.
 */
const MOUND =
  'M0 1C0 0.6 0.1 0.4 0.22 0.4C0.3 0.4 0.33 0.2 0.38 0.1C0.43 0 0.47 0 0.5 0C0.58 0 0.62 0.1 0.66 0.2' +
  'C0.7 0.3 0.75 0.35 0.82 0.35C0.93 0.35 1 0.6 1 1Z';
/** A midrib wide enough in its middle that its fill shows inside a 1-unit stroke. */
const MIDRIB = 'M0 0C0.2 0.3 0.55 0.6 1 1C0.47 0.66 0.13 0.36 0 0Z';

/**
 * Slots count from 1. Slot 3 starts at 0.13 + 2 × 14.416 = 28.962 and ends at 43.057.
 */
const tileSlot = (slot: number): Box => {
  const x0 = PAVEMENT.left + PAVEMENT.pitch * (slot - 1);
  return [x0, x0 + PAVEMENT.slot, PAVEMENT.top, PAVEMENT.top + 3.316];
};
/**
 * Boundaries also count from 1, hence the − 1 when reading the position.
 */
const separatorHairline = (boundary: number) => lensDown(SEPARATOR_X[boundary - 1]!, 78.06, 81.03, 0.135);
/**
 * A filled bar 0.4 wide, centred on the boundary: the first one spans 14.2 to 14.6.
 */
const separatorSliver = (boundary: number) => rectangle(SEPARATOR_X[boundary - 1]! - 0.2, SEPARATOR_X[boundary - 1]! + 0.2, 77.93, 81.16);

export type TileShape = { fill: string; slots: readonly number[] };
/**
 * A pair draws a hairline with a sliver over it for one boundary. The dark and pale kinds draw
 * hairlines alone, and join all their boundaries into one path.
 */
export type SeparatorShape =
  | { kind: 'pair'; boundary: number }
  | { kind: 'dark' | 'pale'; boundaries: readonly number[] };

/**
 * Tiles come first, then the two long edges, then the separators, so lines are painted over the
 * tiles they border. The labels are built from slot and boundary numbers, so listing the same
 * group twice would repeat a key.
 */
function bandShapes(tiles: readonly TileShape[], separators: readonly SeparatorShape[]): BackdropShape[] {
  const tileShapes = tiles.map(({ fill, slots }) => ({
    label: `tiles ${slots.join(', ')}`,
    d: slots.map((slot) => rectangle(...tileSlot(slot))).join(''),
    fill,
  }));
  const edges = [PAVEMENT.top, PAVEMENT.bottom].flatMap((y, index) => {
    const side = index === 0 ? 'top' : 'bottom';
    return [
      { label: `${side} edge hairline`, d: lensAcross(0.13, 178.57, y, 0.135), fill: HAIRLINE },
      { label: `${side} edge`, d: rectangle(0, 178.7, y - 0.2, y + 0.2), fill: EDGE },
    ];
  });
  const ticks = separators.flatMap((separator): BackdropShape[] => {
    if (separator.kind === 'pair') {
      const { boundary } = separator;
      return [
        { label: `separator ${boundary} hairline`, d: separatorHairline(boundary), fill: HAIRLINE },
        { label: `separator ${boundary}`, d: separatorSliver(boundary), fill: EDGE },
      ];
    }
    // Pale separators reuse the edge colour, so only the dark ones stand out from the pavement's
    // outline.
    const fill = separator.kind === 'dark' ? DARK_TICK : EDGE;
    const d = separator.boundaries.map(separatorHairline).join('');
    return [{ label: `${separator.kind} separators ${separator.boundaries.join(', ')}`, d, fill }];
  });
  return [...tileShapes, ...edges, ...ticks];
}

/** The right building's shapes, moved dx across (the middle building repeats it further left). */
function sideBuilding(name: string, dx: number): BackdropShape[] {
  // Only x values pass through this shift, so both buildings stand at the same height. At −52.96
  // the block's left side moves from 101.28 to 48.32.
  const x = (value: number) => value + dx;
  // The block is painted at full width first, and the lighter face then covers its right part from
  // 110.78 on.
  return [
    { label: `${name} block`, d: rectangle(x(101.28), x(119.16), 43.73, 77.66), fill: DARK_FACE },
    { label: `${name} lighter face`, d: rectangle(x(110.78), x(119.16), 43.73, 77.66), fill: LIGHT_FACE },
    {
      label: `${name} windows and floor lines`,
      d: windows([x(105.03)], [46.92, 54.62, 62.2], 1.61, 3.91) + floorLines(x(101.28), x(110.78), [52.3, 60]),
      fill: WINDOW,
    },
    {
      label: `${name} windows and roof slab`,
      d: windows([x(112.56), x(116.05)], [46.92, 54.33, 61.74], 1.61, 3.91) + rectangle(x(99.94), x(120.5), 42.91, 43.76),
      fill: DARK_FACE,
    },
    { label: `${name} hairline`, d: rectangle(x(101.44), x(119.29), 43.76, 43.88), fill: LIGHT_FACE },
  ];
}

/**
 * Tops of the window rows. Each floor line falls between two rows: the first windows end at 29.6,
 * the line lies at 31 and the next row starts at 33.3.
 */
const TOWER_STOREYS = [25.9, 33.3, 40.9, 48.5, 55.9, 63.3, 70.9];
const TOWER_FLOORS = [31, 38.5, 46, 53.6, 61, 68.5];

/**
 * With the rooftop box the slab is a shape of its own, painted after the box so that it covers the
 * box's foot between 22.65 and 23.03. Without it, nothing has to come between the darker face and
 * the slab, and they share one path.
 */
function tower(rooftopBox: boolean): BackdropShape[] {
  const slab = rectangle(59.05, 82.27, 22.65, 23.03);
  const darkFace = rectangle(71.22, 81.66, 23.03, 77.66);
  return [
    { label: 'tower body', d: rectangle(60.79, 81.66, 23.03, 77.66), fill: LIGHT_FACE },
    ...(rooftopBox
      ? [
          { label: 'tower darker face', d: darkFace, fill: DARK_FACE },
          { label: 'rooftop box', d: rectangle(63.17, 70.54, 16.53, 23.03), fill: LIGHT_FACE },
          { label: 'rooftop box shade', d: rectangle(68.79, 70.54, 16.53, 23.03), fill: DARK_FACE },
          { label: 'tower roof slab', d: slab, fill: DARK_FACE },
        ]
      : [{ label: 'tower darker face and roof slab', d: darkFace + slab, fill: DARK_FACE }]),
    { label: 'tower left windows', d: windows([64.9], TOWER_STOREYS, 1.8, 3.7), fill: 'white' },
    { label: 'tower right windows', d: windows([75.4], TOWER_STOREYS, 1.8, 3.7), fill: WINDOW },
    { label: 'tower left floor lines', d: floorLines(60.8, 71.2, TOWER_FLOORS), fill: DARK_FACE },
    { label: 'tower right floor lines', d: floorLines(71.3, 81.8, TOWER_FLOORS), fill: LIGHT_FACE },
  ];
}

/**
 * Takes no options, so it is built once when the module loads and reused by all placements.
 */
const SMALL_BUILDING: BackdropShape[] = [
  { label: 'small building body', d: rectangle(36.57, 52.58, 56.45, 77.56), fill: LIGHT_FACE },
  { label: 'small building darker face', d: rectangle(45.07, 52.58, 56.45, 77.56), fill: DARK_FACE },
  {
    label: 'small building windows and floor lines',
    d:
      windows([39.93], [59.31, 66.2, 72.99], 1.44, 3.5) +
      floorLines(36.57, 45.07, [64.1, 71]) +
      windows([46.67, 49.79], [59.31, 65.94, 72.58], 1.44, 3.5),
    fill: WINDOW,
  },
  { label: 'small building roof slab', d: rectangle(35.37, 53.78, 55.72, 56.48), fill: DARK_FACE },
  { label: 'small building hairline', d: rectangle(36.71, 52.69, 56.48, 56.6), fill: LIGHT_FACE },
];

/**
 * Placements refer to these clouds by index, so changing the order here would change which clouds
 * the pictures show.
 */
export const CLOUD_BOXES: readonly Box[] = [
  [46.89, 61.49, 0, 3.36],
  [107.76, 122.36, 11.6, 14.96],
  [151.45, 174.51, 1.24, 6.55],
];

/**
 * For shapes that are both filled and outlined. The outline is a real stroke, so unlike the fill
 * it does not thicken with the scale.
 */
const leafy = (label: string, d: string, fill: string, stroke: string): BackdropShape => ({ label, d, fill, stroke });

/** The right plant group: three notched leaves, their stalks, a fourth leaf and the bush mound. */
export const RIGHT_PLANT_GROUP: readonly BackdropShape[] = [
  leafy(
    'right group leaves',
    fitted(NOTCHED_LEAF, [158.2, 174.1, 45.8, 62.1]) +
      fitted(NOTCHED_LEAF, [152, 136.1, 35.5, 51.9]) +
      fitted(NOTCHED_LEAF, [151.5, 161.5, 24.2, 47.4]),
    LEAF,
    LEAF_STROKE,
  ),
  leafy(
    'stalks to the right and top leaves',
    fitted(STALK_CURVE, [158, 171.2, 49.4, 77.6]) + fitted(STALK_CURVE, [153.1, 156.2, 36.9, 77]),
    STALK,
    RIGHT_STALK_STROKE,
  ),
  leafy('stalk to the left leaf', fitted(STALK_CURVE, [153.3, 145.6, 43.9, 63.1]), STALK, RIGHT_STALK_STROKE),
  leafy('leaf pointing left', fitted(NOTCHED_LEAF, [142, 127.2, 54.9, 61.6]), LEAF, LEAF_STROKE),
  leafy('stalk of the leaf pointing left', fitted(STALK_CURVE, [152.4, 135, 58, 73.5]), STALK, RIGHT_STALK_STROKE),
  { label: 'bush mound', d: fitted(MOUND, [118.2, 171.8, 66.5, 78.1]), fill: STALK },
];

const SMALL_LEAF_VEINS = [
  strip([38.2, 86], [36.2, 82], 0.3),
  strip([39.8, 83.4], [43.4, 82.2], 0.3),
  strip([41.2, 81], [40.2, 77.6], 0.3),
  strip([42.8, 79], [45.4, 78], 0.3),
].join('');
const LARGE_LEAF_VEINS = [
  strip([16.4, 68.5], [19.6, 66.2], 0.5),
  strip([18, 71.8], [15.6, 74.8], 0.5),
  strip([20.5, 77.6], [24, 75.5], 0.5),
  strip([22, 81], [19.8, 84.2], 0.5),
].join('');

/**
 * The large leaf's box runs from 36.5 back to 11.7, which mirrors it against the small leaf. Its
 * midrib is painted twice, first filled and stroked, then as a stroke alone.
 */
const LEFT_PLANT_GROUP: BackdropShape[] = [
  leafy('small left leaf', fitted(LOBED_LEAF, [33.2, 46.9, 75.2, 91.8]), LEAF, LEAF_STROKE),
  leafy('small leaf midrib and stalk', fitted(STALK_CURVE, [35.1, 46.2, 75.7, 97]), STALK, LEFT_STROKE),
  leafy('small leaf veins', SMALL_LEAF_VEINS, STALK, LEFT_STROKE),
  leafy('large left leaf', fitted(LOBED_LEAF, [36.5, 11.7, 57.7, 89.7]), STALK, LEFT_STROKE),
  leafy('large leaf midrib', fitted(MIDRIB, [13, 31.7, 58.5, 96.8]), 'white', 'white'),
  { label: 'large leaf midrib outline', d: fitted(MIDRIB, [13, 31.7, 58.5, 96.8]), stroke: 'white' },
  leafy('large leaf veins', LARGE_LEAF_VEINS, 'white', 'white'),
  leafy('stalk below the large leaf', fitted(STALK_CURVE, [31.7, 30.5, 88.4, 96.8]), STALK, LEFT_STROKE),
];

const GROUND_LINE = leafy('ground line', lensAcross(5.48, 169.6, 96.83, 0.135), HAIRLINE, EDGE);
/**
 * Painted last, it hides the stretch of the ground line at 96.83 that lies between its sides.
 */
const COVER: BackdropShape = { label: 'cover rectangle', d: rectangle(51.228, 120.677, 94.178, 100), fill: 'white' };

export type BackdropPlacement = {
  /** Where the pavement band goes, and where every other shape goes. */
  band: PlaneMap;
  /**
   * Kept apart from `band` because the larger placements shift the scene to the left while the
   * pavement keeps its left edge at 0.
   */
  scene: PlaneMap;
  /**
   * Each entry becomes one path, and a slot that no entry names gets no tile. The design leaves
   * out 2, 4, 9 and 11.
   */
  tiles: readonly TileShape[];
  separators: readonly SeparatorShape[];
  /** Which of the three clouds are drawn, by their index from the left. */
  clouds: readonly number[];
  rooftopBox: boolean;
  cover: boolean;
};

/**
 * Makes one entry per boundary, since each pair is drawn and labelled on its own.
 */
const pairs = (boundaries: readonly number[]) => boundaries.map((boundary): SeparatorShape => ({ kind: 'pair', boundary }));
const PALE_CYAN = '#E2F3F6';
const GREY = '#EBEBEB';
const LIGHT_GREY = '#F5F5F5';
/**
 * The map that changes nothing: scale 1 and no shift.
 */
const SAME = { scale: 1, shift: 0 };
const DESIGN_SEPARATORS: readonly SeparatorShape[] = [
  ...pairs([1]),
  { kind: 'dark', boundaries: [2, 3, 4, 5, 6, 7] },
  { kind: 'pale', boundaries: [8] },
  ...pairs([9, 10, 11, 12]),
];
/**
 * The position in the list sets the slot, index 0 being slot 1, so this gives twelve separate
 * paths even where the colours repeat.
 */
const ALL_SLOTS: readonly TileShape[] = [PALE_CYAN, LIGHT_GREY, PALE_CYAN, LIGHT_GREY, GREY, LIGHT_GREY, GREY, PALE_CYAN, LIGHT_GREY, PALE_CYAN, LIGHT_GREY, PALE_CYAN].map(
  (fill, index) => ({ fill, slots: [index + 1] }),
);

/**
 * `satisfies` checks each entry against `BackdropPlacement`, while `as const` keeps the exact
 * values. The keys stay literal either way, and `PlacementName` is derived from them, so a new
 * entry here can be used by name at once.
 */
export const PLACEMENTS = {
  /** 179 × 100, the design itself. */
  design: {
    band: { x: SAME, y: SAME },
    scene: { x: SAME, y: SAME },
    tiles: [
      { fill: PALE_CYAN, slots: [1, 3] },
      { fill: GREY, slots: [5] },
      { fill: LIGHT_GREY, slots: [6] },
      { fill: GREY, slots: [7] },
      { fill: PALE_CYAN, slots: [8, 10, 12] },
    ],
    separators: DESIGN_SEPARATORS,
    clouds: [0, 1, 2],
    rooftopBox: true,
    cover: true,
  },
  /** 184 × 103: moved 5 right and 5 down. */
  moved: {
    band: { x: { scale: 1, shift: 5 }, y: { scale: 1, shift: 5 } },
    scene: { x: { scale: 1, shift: 5 }, y: { scale: 1, shift: 5 } },
    tiles: [{ fill: PALE_CYAN, slots: [1, 3, 6, 8, 10, 12] }],
    separators: [
      ...pairs([1]),
      { kind: 'dark', boundaries: [2, 3, 4] },
      { kind: 'pale', boundaries: [5, 6, 7, 8] },
      ...pairs([9, 10, 11, 12]),
    ],
    clouds: [1],
    rooftopBox: true,
    cover: false,
  },
  /** 215 × 120: scaled by 1.2, all but the band moved 1.706 left. */
  scaled: {
    band: { x: { scale: 1.2, shift: 0 }, y: { scale: 1.2, shift: 0 } },
    scene: { x: { scale: 1.2, shift: -1.706 }, y: { scale: 1.2, shift: 0 } },
    tiles: ALL_SLOTS,
    separators: DESIGN_SEPARATORS,
    clouds: [0, 2],
    rooftopBox: false,
    cover: false,
  },
  /** 254 × 142: the 215 × 120 placement stretched to the canvas. */
  stretched: {
    band: { x: { scale: 1.4214, shift: 0 }, y: { scale: 1.42, shift: 0 } },
    scene: { x: { scale: 1.4214, shift: -2.02 }, y: { scale: 1.42, shift: 0 } },
    tiles: ALL_SLOTS,
    separators: [
      ...pairs([1]),
      { kind: 'dark', boundaries: [2, 4, 5, 6, 7] },
      { kind: 'pale', boundaries: [3, 8] },
      ...pairs([9, 10, 11, 12]),
    ],
    clouds: [0, 2],
    rooftopBox: false,
    cover: false,
  },
} as const satisfies Record<string, BackdropPlacement>;

export type PlacementName = keyof typeof PLACEMENTS;

/** Shapes of the 179 × 100 design placed by a map. */
export const placed = (shapes: readonly BackdropShape[], map: PlaneMap): BackdropShape[] =>
  shapes.map((shape) => ({ ...shape, d: mapPath(shape.d, map) }));

/** The backdrop's shapes at a placement, back to front, as the pictures draw them. */
export function backdropShapes(placement: BackdropPlacement): BackdropShape[] {
  // The chosen clouds become a single path under one label, however many a placement names.
  const clouds = placement.clouds.map((index) => fitted(CLOUD, CLOUD_BOXES[index]!)).join('');
  // The middle building has to follow the tower: its block reaches 66.2 across, past the tower's
  // left side at 60.79, and so stands in front. The small building in turn overlaps the middle
  // one, whose left side is at 48.32.
  const scene = [
    ...sideBuilding('right building', 0),
    ...tower(placement.rooftopBox),
    ...sideBuilding('middle building', -52.96),
    ...SMALL_BUILDING,
    { label: 'clouds', d: clouds, fill: PALE_CYAN },
    GROUND_LINE,
    ...RIGHT_PLANT_GROUP,
    ...LEFT_PLANT_GROUP,
    ...(placement.cover ? [COVER] : []),
  ];
  // The parts are mapped before they are joined, each with its own map. The band comes first and
  // so lies behind the scene.
  return [...placed(bandShapes(placement.tiles, placement.separators), placement.band), ...placed(scene, placement.scene)];
}

/** Shapes as drawing elements; strokes keep their default width of 1 unit. */
export function BackdropPaths({ shapes }: { shapes: readonly BackdropShape[] }) {
  return shapes.map(({ label, d, fill, stroke }) => {
    // A missing paint is left out of the props instead of being passed as undefined. In SVG a
    // shape without a fill takes the one its surroundings set, or black when none is set, which
    // matters for the midrib outline.
    const paint = { ...(fill === undefined ? {} : { fill }), ...(stroke === undefined ? {} : { stroke, strokeMiterlimit: 10 }) };
    return <Path key={label} d={d} {...paint} />;
  });
}

/** The backdrop at one of its placements, as the first layers of a picture. */
export function CityBackdrop({ placement }: { placement: PlacementName }) {
  return <BackdropPaths shapes={backdropShapes(PLACEMENTS[placement])} />;
}
