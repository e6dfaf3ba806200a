/*
 * Checks the backdrop from two sides: the shapes that `backdropShapes` computes, and the paths
 * that finished pictures draw. The design placement is the reference, and the other placements are
 * compared with it by mapping its bounding boxes. Labels tie the shapes together across
 * placements, so renaming one in the backdrop changes what is compared here. The remaining tests
 * hold lists, colours and boxes written out by hand.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';

import { shapeExtents } from '../../../tools/pictures/checker/shapeBox';
import { toDrawingTree } from '../../../tools/pictures/drawingTree';
import { PLACEMENTS, backdropShapes } from './cityBackdrop';
import type { BackdropShape, PlacementName } from './cityBackdrop';
import type { Box, PlaneMap } from './drawingPaths';
import * as IllustrationRegistry from './IllustrationRegistry';

/**
 * Left, right, top, bottom, the same order as a `Box`.
 */
type Extents = [number, number, number, number];

/**
 * The black fill gives the path something to paint. A path without extents throws, so a comparison
 * never passes on an empty shape.
 */
const extents = (d: string): Extents => {
  const found = shapeExtents({ tag: 'path', props: { d, fill: 'black' }, children: [] }, false);
  if (found === undefined) throw new Error(`${d.slice(0, 20)} paints nothing`);
  return found;
};
/**
 * Keeps the order of the sides only while both scales are positive. At the scaled placement's
 * scene map, x sides 10 and 20 become 10.294 and 22.294.
 */
const mapped = ([x0, x1, y0, y1]: Extents, { x, y }: PlaneMap): Extents => [
  x.scale * x0 + x.shift,
  x.scale * x1 + x.shift,
  y.scale * y0 + y.shift,
  y.scale * y1 + y.shift,
];
/**
 * Decides by label which of the two maps applies, so no label in the scene may contain one of
 * these words.
 */
const isBand = (label: string) => /tile|edge|separator/.test(label);
/**
 * A repeated label would overwrite the earlier shape, so this relies on labels being unique within
 * a placement.
 */
const byLabel = (shapes: BackdropShape[]) => new Map(shapes.map((shape) => [shape.label, shape]));
const expectBox = (actual: Extents, expected: Box, tolerance: number) =>
  actual.forEach((side, index) => expect(Math.abs(side - expected[index]!)).toBeLessThanOrEqual(tolerance));

const registry = IllustrationRegistry as unknown as Record<string, ComponentType>;
/**
 * Collects a picture's paths depth first, which is the order they are painted in. Paths under
 * `defs` and `clipPath` are left out because they are not painted as layers themselves.
 */
function drawnPaths(name: string): { d: string; fill?: unknown; stroke?: unknown }[] {
  const paths: { d: string; fill?: unknown; stroke?: unknown }[] = [];
  const visit = (node: ReturnType<typeof toDrawingTree>) => {
    if (['defs', 'clipPath'].includes(node.tag)) return;
    if (node.tag === 'path') paths.push({ d: String(node.props.d), fill: node.props.fill, stroke: node.props.stroke });
    node.children.forEach(visit);
  };
  visit(toDrawingTree(createElement(registry[name]!)));
  return paths;
}

const DESIGN = byLabel(backdropShapes(PLACEMENTS.design));
const PLACED: PlacementName[] = ['moved', 'scaled', 'stretched'];

describe('the city-and-plants backdrop', () => {
  it.each(PLACED)('places every shape of the design at %s by its map', (name) => {
    const placement = PLACEMENTS[name];
    for (const shape of backdropShapes(placement)) {
      // The clouds differ in content between placements; their boxes are checked below.
      const design = shape.label === 'clouds' ? undefined : DESIGN.get(shape.label);
      // Shapes are grouped differently between placements, so some labels have no counterpart in
      // the design and are passed over, such as "tower darker face and roof slab" at the scaled
      // placement.
      if (design === undefined) continue;
      const expected = mapped(extents(design.d), isBand(shape.label) ? placement.band : placement.scene);
      expectBox(extents(shape.d), expected, 0.02);
    }
  });

  it.each<[PlacementName, string[]]>([
    ['design', ['tiles 1, 3', 'tiles 5', 'tiles 6', 'tiles 7', 'tiles 8, 10, 12']],
    ['moved', ['tiles 1, 3, 6, 8, 10, 12']],
    ['scaled', Array.from({ length: 12 }, (_, index) => `tiles ${index + 1}`)],
  ])('fills the tile slots at %s as %j', (name, tiles) => {
    const labels = backdropShapes(PLACEMENTS[name]).map(({ label }) => label);
    expect(labels.filter((label) => label.startsWith('tiles'))).toEqual(tiles);
  });

  it('paints no grey tile at 184 × 103 and twelve tiles in slot order at 215 × 120', () => {
    const fills = (name: PlacementName) =>
      backdropShapes(PLACEMENTS[name])
        .filter(({ label }) => label.startsWith('tiles'))
        .map(({ fill }) => fill);
    expect(fills('moved')).toEqual(['#E2F3F6']);
    expect(fills('scaled')).toEqual([
      '#E2F3F6',
      '#F5F5F5',
      '#E2F3F6',
      '#F5F5F5',
      '#EBEBEB',
      '#F5F5F5',
      '#EBEBEB',
      '#E2F3F6',
      '#F5F5F5',
      '#E2F3F6',
      '#F5F5F5',
      '#E2F3F6',
    ]);
  });

  it.each<[PlacementName, string[]]>([
    ['design', ['dark separators 2, 3, 4, 5, 6, 7', 'pale separators 8']],
    ['moved', ['dark separators 2, 3, 4', 'pale separators 5, 6, 7, 8']],
    ['scaled', ['dark separators 2, 3, 4, 5, 6, 7', 'pale separators 8']],
    ['stretched', ['dark separators 2, 4, 5, 6, 7', 'pale separators 3, 8']],
  ])('draws the single separators at %s as %j, the others as hairline and sliver', (name, singles) => {
    const labels = backdropShapes(PLACEMENTS[name]).map(({ label }) => label);
    expect(labels.filter((label) => /(dark|pale) separators/.test(label))).toEqual(singles);
    // The anchors keep out "separator 1 hairline", so each pair is counted once, by its sliver.
    expect(labels.filter((label) => /^separator \d+$/.test(label))).toEqual(
      ['1', '9', '10', '11', '12'].map((boundary) => `separator ${boundary}`),
    );
  });

  it.each<[PlacementName, Box, boolean, boolean]>([
    ['design', [46.89, 174.51, 0, 14.96], true, true],
    ['moved', [112.76, 127.36, 16.6, 19.96], true, false],
    ['scaled', [54.6, 207.7, 0, 7.9], false, false],
    ['stretched', [64.6, 246, 0, 9.3], false, false],
  ])('draws at %s the clouds within %j, the rooftop box: %s, the cover: %s', (name, clouds, rooftopBox, cover) => {
    const shapes = byLabel(backdropShapes(PLACEMENTS[name]));
    // The expected boxes for the larger placements are rounded to one decimal, hence the wider
    // tolerance: the scaled left side is 46.89 × 1.2 − 1.706 = 54.562 against 54.6.
    expectBox(extents(shapes.get('clouds')!.d), clouds, 0.051);
    expect(shapes.has('rooftop box')).toBe(rooftopBox);
    expect(shapes.has('cover rectangle')).toBe(cover);
  });

  it('keeps every stroke at its default width of one unit and gives one shape no fill of its own', () => {
    const shapes = backdropShapes(PLACEMENTS.stretched);
    expect(shapes.filter(({ fill }) => fill === undefined).map(({ label }) => label)).toEqual(['large leaf midrib outline']);
    // Five strokes come from the right plant group, eight from the left one and one from the
    // ground line.
    expect(shapes.filter(({ stroke }) => stroke !== undefined)).toHaveLength(14);
  });

  it.each<[string, PlacementName]>([
    ['ILTermAndCondition', 'design'],
    ['ILPrivacyPolicy', 'design'],
    ['ILFAQ', 'design'],
    ['ILPartnership', 'moved'],
    ['ILFolder', 'scaled'],
    ['ILVoucher', 'scaled'],
    ['ILRecipientList', 'stretched'],
  ])('is the first layers of %s at its %s placement', (name, placement) => {
    const shapes = backdropShapes(PLACEMENTS[placement]);
    // Only the leading paths are compared, as a picture draws its own content after the backdrop.
    // Order, path data and colours must all match.
    expect(drawnPaths(name).slice(0, shapes.length)).toEqual(shapes.map(({ d, fill, stroke }) => ({ d, fill, stroke })));
  });

  it('gives the bulk-transfer picture its right plant group at that picture’s own scale', () => {
    // The positions follow the order of `RIGHT_PLANT_GROUP`: the three leaves in one path first,
    // the fourth leaf at index 3 and the mound at index 5.
    const [leaves, , , fourthLeaf, , mound] = drawnPaths('ILBulkTransfer');
    // The lookahead splits before each M and keeps it, so each leaf is a complete path of its own.
    // This needs a leaf outline with a single M.
    const [right, left, top] = leaves!.d.split(/(?=M)/).map(extents);
    const boxes: [Extents, Box][] = [
      [right!, [86.2, 108.4, 95.5, 118.4]],
      [left!, [55.3, 77.5, 81.2, 104.0]],
      [top!, [76.8, 90.9, 65.3, 97.7]],
      [extents(fourthLeaf!.d), [42.8, 63.6, 108.2, 117.7]],
      [extents(mound!.d), [30.3, 105.2, 124.5, 140.7]],
    ];
    boxes.forEach(([actual, expected]) => expectBox(actual, expected, 0.1));
  });
});
