/**
 * Writes the coasts of the world-map pictures (src/assets/illustration/worldCoasts.ts) from the
 * public-domain land outlines of the world-atlas package: each land group is placed into the box
 * the map's design gives it, closed seas and large lakes become holes wound against the land, and
 * the outlines are thinned to what shows at the pictures' size. Run with
 * `npx tsx tools/pictures/generateWorldCoasts.ts` and commit the written file.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { feature } from 'topojson-client';
import type { FeatureCollection, MultiPolygon } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-specification';

type LonLat = readonly [number, number];
type Ring = LonLat[];
type Point = readonly [number, number];

const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'src', 'assets', 'illustration', 'worldCoasts.ts');

const topology = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'world-atlas', 'land-110m.json'), 'utf8')) as Topology<{
  land: GeometryCollection;
}>;
const land = feature(topology, topology.objects.land) as unknown as FeatureCollection<MultiPolygon>;
const { geometry } = land.features[0]!;
/** Every land polygon, its longitudes unwrapped east of the date line where it crosses it. */
const POLYGONS: Ring[][] = geometry.coordinates.map((polygon) => {
  const crosses = polygon[0]!.some(([lon]) => lon! > 170) && polygon[0]!.some(([lon]) => lon! < -170);
  return polygon.map((ring) => ring.map(([lon, lat]): LonLat => [crosses && lon! < -100 ? lon! + 360 : lon!, lat!]));
});

const bounds = (rings: readonly Ring[]) => {
  const points = rings.flat();
  const lons = points.map(([lon]) => lon);
  const lats = points.map(([, lat]) => lat);
  return { west: Math.min(...lons), east: Math.max(...lons), south: Math.min(...lats), north: Math.max(...lats) };
};

/** The polygons whose outer ring's centre lies in the given longitude and latitude window. */
function within(west: number, east: number, south: number, north: number): Ring[][] {
  return POLYGONS.filter(([outer]) => {
    const box = bounds([outer!]);
    const lon = (box.west + box.east) / 2;
    const lat = (box.south + box.north) / 2;
    return lon >= west && lon <= east && lat >= south && lat <= north;
  });
}

/** A piecewise-linear scale through anchor pairs (value, canvas coordinate), in rising values. */
const through = (anchors: readonly (readonly [number, number])[]) => (value: number) => {
  const last = anchors.length - 1;
  let index = anchors.findIndex(([at], i) => i > 0 && value <= at);
  if (index < 0) index = last;
  const [a0, c0] = anchors[Math.max(0, index - 1)]!;
  const [a1, c1] = anchors[Math.max(1, index)]!;
  return c0 + ((value - a0) / (a1 - a0)) * (c1 - c0);
};

type Placement = (point: LonLat) => Point;

/** The rings stretched to fill the box [x0, x1, y0, y1], north up. */
function fill(rings: readonly Ring[], [x0, x1, y0, y1]: readonly [number, number, number, number]): Placement {
  const { west, east, south, north } = bounds(rings);
  return ([lon, lat]) => [x0 + ((lon - west) / (east - west)) * (x1 - x0), y0 + ((north - lat) / (north - south)) * (y1 - y0)];
}

/** Europe, Africa and Asia, and the islands beside them that keep their places on it. */
const oldWorld: Placement = (() => {
  const x = through([
    [-24.3, 127],
    [-10, 138],
    [1.7, 150],
    [8.2, 156],
    [34.6, 184],
    [43.3, 196],
    [119.2, 271],
    [190.3, 315],
  ]);
  const y = through([
    [-34.8, 156],
    [-25.6, 144],
    [9.8, 94],
    [34.6, 59],
    [43, 47],
    [50, 37],
    [58.6, 25],
    [81.3, 3],
  ]);
  return ([lon, lat]) => [x(lon), y(lat)];
})();

const distance = ([ax, ay]: LonLat, [bx, by]: LonLat) => Math.hypot(ax - bx, ay - by);
const nearest = (ring: Ring, point: LonLat) =>
  ring.reduce((best, vertex, index) => (distance(vertex, point) < distance(ring[best]!, point) ? index : best), 0);

/**
 * A sea that opens through a strait, cut off along the line across the strait's mouth: the coast
 * keeps its course across the mouth, and the sea's shore becomes a ring of its own, running the
 * other way round the sea, so the non-zero rule leaves the sea open.
 */
function closeStrait(ring: Ring, side: LonLat, otherSide: LonLat): [coast: Ring, sea: Ring] {
  const [from, to] = [nearest(ring, side), nearest(ring, otherSide)].sort((a, b) => a - b) as [number, number];
  const inside = ring.slice(from, to + 1);
  const outside = [...ring.slice(to), ...ring.slice(1, from + 1)];
  return inside.length < outside.length ? [outside, inside] : [inside, outside];
}

/** Lakes as outlines in longitude and latitude. */
const GREAT_LAKES: Ring[] = [
  [[-92.1, 46.7], [-89.5, 48.0], [-88.3, 48.8], [-86.0, 48.6], [-84.6, 46.6], [-86.6, 46.4], [-89.5, 46.8]],
  [[-87.9, 42.0], [-86.5, 42.0], [-85.6, 45.0], [-84.8, 45.8], [-86.3, 45.9], [-87.6, 45.0]],
  [[-84.6, 45.9], [-81.6, 46.2], [-80.0, 45.0], [-81.7, 43.1], [-82.5, 43.1], [-83.4, 44.1], [-84.3, 45.4]],
  [[-83.4, 41.7], [-81.6, 41.5], [-78.9, 42.8], [-80.5, 42.6], [-82.6, 42.2]],
  [[-79.8, 43.3], [-76.1, 43.4], [-76.3, 44.2], [-78.6, 43.9], [-79.7, 43.6]],
];
/** Four smaller lakes: holes in the land that a lake colour fills again. */
const SMALL_LAKES: Ring[] = [
  [[-125.0, 65.2], [-121.0, 67.0], [-118.2, 66.3], [-120.4, 65.2], [-123.0, 64.8]],
  [[-117.0, 61.2], [-113.0, 61.8], [-109.2, 62.8], [-111.5, 61.2], [-114.8, 60.9]],
  [[-99.2, 51.0], [-97.8, 53.8], [-96.6, 53.4], [-97.2, 50.4]],
  [[-69.9, -15.6], [-68.7, -15.3], [-68.6, -16.4], [-69.5, -16.3]],
];
const AFRICAN_LAKES: Ring[] = [
  [[31.6, -1.0], [32.5, 0.4], [34.0, -0.3], [33.8, -2.5], [32.5, -2.8], [31.7, -2.0]],
  [[29.1, -3.4], [29.6, -3.5], [30.8, -6.5], [31.2, -8.7], [30.5, -8.6], [29.4, -6.3]],
  [[34.0, -9.5], [34.6, -10.6], [35.3, -14.2], [34.6, -14.3], [34.3, -11.5]],
];
const BAIKAL: Ring = [[103.7, 51.6], [104.5, 51.5], [107.0, 52.5], [109.9, 55.6], [109.3, 55.9], [106.2, 53.0]];

const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length]!;
    return sum + x * ny - nx * y;
  }, 0) / 2;

/** Drops points closer than this to the last one kept: finer detail does not show. */
const GRAIN = 0.3;
const round = (value: number) => String(Math.round(value * 100) / 100);

/** One outline as path data, turned with the clock on the canvas, or against it for a hole. */
function outline(ring: Ring, place: Placement, hole = false): string {
  const placed = ring.map(place);
  const kept: Point[] = [];
  for (const point of placed) {
    const last = kept.at(-1);
    if (last === undefined || Math.hypot(point[0] - last[0], point[1] - last[1]) >= GRAIN) kept.push(point);
  }
  if (kept.length < 3) return '';
  const clockwise = signedArea(kept) > 0;
  const points = clockwise === !hole ? kept : [...kept].reverse();
  return points.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join('') + 'Z';
}

const outlines = (polygons: readonly Ring[][], place: Placement) =>
  polygons.map(([outer, ...holes]) => outline(outer!, place) + holes.map((hole) => outline(hole, place, true)).join('')).join('');
const lakes = (rings: readonly Ring[], place: Placement, hole: boolean) => rings.map((ring) => outline(ring, place, hole)).join('');

// The Americas with Greenland, the Arctic islands and the Caribbean.
const AMERICAS_ALL = within(-172, -10, -60, 90).filter(([outer]) => {
  const box = bounds([outer!]);
  return !(box.east < -150 && box.north < 25);
});
const ARCTIC_ISLET_SIZE = 4;
const americanIslets = AMERICAS_ALL.filter(([outer]) => {
  const box = bounds([outer!]);
  return box.north > 70 && box.east - box.west < ARCTIC_ISLET_SIZE && box.north - box.south < 1;
});
const americas = AMERICAS_ALL.filter((polygon) => !americanIslets.includes(polygon));
const placeAmericas = fill(AMERICAS_ALL.map(([outer]) => outer!), [9, 117, 6, 186.3]);

// Europe, Africa and Asia: the one large outline with its seas closed off, and the islands near it.
const [mainland] = POLYGONS.filter(([outer]) => outer!.length > 1000);
const [mainCoast, ...mainHoles] = mainland!;
const [withoutMediterranean, mediterranean] = closeStrait(mainCoast!, [-5.6, 36.0], [-5.9, 35.8]);
const [coast, baltic] = closeStrait(withoutMediterranean, [10.6, 57.7], [11.9, 57.7]);
const [mediterraneanShore, blackSea] = closeStrait(mediterranean, [26.2, 40.3], [26.3, 40.0]);

const isIn = (polygon: Ring[], list: readonly Ring[][]) => list.includes(polygon);
const MEDITERRANEAN_ISLANDS = within(8, 35, 34, 44);
const BRITAIN = within(-6.5, 2, 50, 59);
const IRELAND = within(-10.5, -5.5, 51, 56);
const JAPAN = [...within(129, 146, 30, 46), ...within(141, 145, 45, 55)];
const WEST_ISLANDS = [...within(43, 51, -26, -12), ...within(79, 82, 5, 10), ...within(95, 119.5, -9, 7)];
const AUSTRALASIA = [...within(113, 154, -40, -10), ...within(119, 153.5, -11, 10)].filter(
  (polygon) => !isIn(polygon, WEST_ISLANDS),
);
const SUMBA = AUSTRALASIA.filter(([outer]) => bounds([outer!]).west > 118.9 && bounds([outer!]).east < 121);
const AUSTRALIA_GROUP = AUSTRALASIA.filter((polygon) => !isIn(polygon, SUMBA));
const TASMANIA = within(144, 149, -44, -40);
const SVALBARD_ISLET = within(20, 25, 77, 79);
const OLD_WORLD_ISLANDS = within(-25, 191, 40, 90).filter(
  (polygon) =>
    polygon !== mainland &&
    ![MEDITERRANEAN_ISLANDS, BRITAIN, IRELAND, JAPAN, SVALBARD_ISLET].some((list) => isIn(polygon, list)) &&
    bounds([polygon[0]!]).west > -25,
);
const ASIAN_ISLANDS = [...within(108, 111, 18, 21), ...within(120, 122.5, 21.5, 26)];

const placeBritishIsles = fill([...BRITAIN, ...IRELAND].map(([outer]) => outer!), [138, 150, 25, 37]);
const placeWestIslands = fill(WEST_ISLANDS.map(([outer]) => outer!), [196, 271, 94, 144]);
const placeAustralasia = fill(AUSTRALIA_GROUP.map(([outer]) => outer!), [269, 320.3, 98, 163]);

const shapes: Record<string, string> = {
  AMERICAS: outlines(americas, placeAmericas) + lakes(GREAT_LAKES, placeAmericas, true) + lakes(SMALL_LAKES, placeAmericas, true),
  OLD_WORLD:
    outline(coast, oldWorld) +
    [mediterraneanShore, blackSea, baltic, ...mainHoles].map((ring) => outline(ring, oldWorld, true)).join('') +
    lakes([...AFRICAN_LAKES, BAIKAL], oldWorld, true) +
    outlines([...OLD_WORLD_ISLANDS, ...ASIAN_ISLANDS], oldWorld),
  GREAT_BRITAIN: outlines(BRITAIN, placeBritishIsles),
  IRELAND: outlines(IRELAND, placeBritishIsles),
  WEST_ISLANDS: outlines(WEST_ISLANDS, placeWestIslands),
  AUSTRALASIA: outlines(AUSTRALIA_GROUP, placeAustralasia),
  TASMANIA: outlines(TASMANIA, fill(TASMANIA.map(([outer]) => outer!), [301, 305, 166, 170])),
  JAPAN: outlines(JAPAN, fill(JAPAN.map(([outer]) => outer!), [290, 301, 40, 64])),
  SUMBA: outlines(SUMBA, placeAustralasia),
  MEDITERRANEAN_ISLANDS: outlines([...MEDITERRANEAN_ISLANDS, ...SVALBARD_ISLET], oldWorld),
  ISLETS_AND_LAKES: outlines(americanIslets, placeAmericas) + lakes(SMALL_LAKES, placeAmericas, false),
};

const NOTES: Record<string, string> = {
  AMERICAS: 'The Americas with Greenland and the Arctic and Caribbean islands; the lakes are holes.',
  OLD_WORLD: 'Europe, Africa and Asia with their islands; the closed seas and large lakes are holes.',
  GREAT_BRITAIN: 'Great Britain.',
  IRELAND: 'Ireland.',
  WEST_ISLANDS: 'Madagascar, Sri Lanka and the western islands of South-East Asia.',
  AUSTRALASIA: 'Australia with New Guinea and the eastern islands of South-East Asia.',
  TASMANIA: 'The island off the south-east of Australia.',
  JAPAN: 'Japan with Sakhalin.',
  SUMBA: 'An islet south of the eastern islands.',
  MEDITERRANEAN_ISLANDS: 'The Mediterranean islands with Cyprus, and an Arctic islet.',
  ISLETS_AND_LAKES: 'Islets of the American Arctic, and four small lakes of the Americas that fill their holes in the land.',
};

const body = Object.entries(shapes)
  .map(([name, d]) => `/** ${NOTES[name]} */\nexport const ${name} =\n  '${d}';\n`)
  .join('\n');
writeFileSync(
  OUT,
  '// Written by tools/pictures/generateWorldCoasts.ts from the world-atlas land outlines; do not edit by hand.\n\n' + body,
);
console.log(Object.entries(shapes).map(([name, d]) => `${name}: ${d.length} characters, ${d.split('M').length - 1} outlines`).join('\n'));
