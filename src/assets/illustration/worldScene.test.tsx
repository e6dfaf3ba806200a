/*
 * Compares scenes built at different offsets and in both looks, then checks that two pictures draw
 * that scene and no other paths. An offset changes the path text, so moved shapes are compared by
 * their painted extents, and their paints separately. The picture tests walk the rendered tree and
 * compare path text exactly, so look, gradient ids and offset must match what each picture passes.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';

import { shapeExtents } from '../../../tools/pictures/checker/shapeBox';
import { toDrawingTree } from '../../../tools/pictures/drawingTree';
import type { DrawingNode } from '../../../tools/pictures/drawingTree';
import ILMultiTransfer from './ILMultiTransfer';
import ILWorldWide from './ILWorldWide';
import { worldScene } from './worldScene';
import type { SceneLook, TopRamps } from './worldScene';

type Extents = [number, number, number, number];

const extents = (d: string): Extents => {
  // Measures the outline alone, with a plain fill and no stroke. A path that paints nothing
  // throws, so a vanished shape fails the test.
  const found = shapeExtents({ tag: 'path', props: { d, fill: 'black' }, children: [] }, false);
  if (found === undefined) throw new Error(`${d.slice(0, 20)} paints nothing`);
  return found;
};

const IDS: TopRamps = { centreRightSleeve: 'p', centreTorso: 'q', centreLeftSleeve: 'r', leftTorso: 's', leftRaisedSleeve: 't' };
const AT_ORIGIN = { dx: 0, dy: 0 };
const MOVED = { dx: 7, dy: 16 };
const paint = ({ fill, opacity, outlined }: { fill: string; opacity?: number; outlined?: unknown }) => ({ fill, opacity, outlined });

function drawnPaths(picture: ComponentType): DrawingNode[] {
  const paths: DrawingNode[] = [];
  const visit = (node: DrawingNode) => {
    // Returning here drops the whole subtree, whose paths are definitions and not painted
    // themselves. Other paths are collected in document order, which is paint order.
    if (['defs', 'clipPath'].includes(node.tag)) return;
    if (node.tag === 'path') paths.push(node);
    node.children.forEach(visit);
  };
  visit(toDrawingTree(createElement(picture)));
  return paths;
}

describe('the world scene', () => {
  it.each<SceneLook>(['onboarding', 'transfers'])('moved by (7, 16) is the scene at the origin moved, shape for shape, in the %s look', (look) => {
    const home = worldScene(look, IDS, AT_ORIGIN);
    const moved = worldScene(look, IDS, MOVED);
    // Equal lists have equal lengths, so the lookups by index below find a partner for each shape.
    expect(moved.shapes.map(paint)).toEqual(home.shapes.map(paint));
    moved.shapes.forEach((shape, index) => {
      const [x0, x1, y0, y1] = extents(home.shapes[index]!.d);
      const expected = [x0 + 7, x1 + 7, y0 + 16, y1 + 16];
      extents(shape.d).forEach((side, at) => expect(Math.abs(side - expected[at]!)).toBeLessThanOrEqual(0.01));
    });
    moved.ramps.forEach(({ from, to }, index) => {
      const ramp = home.ramps[index]!;
      // For example, leftTorso starts at (17.163, 71.443) and must land on (24.163, 87.443).
      expect([...from, ...to]).toEqual([ramp.from[0] + 7, ramp.from[1] + 16, ramp.to[0] + 7, ramp.to[1] + 16].map((value) => expect.closeTo(value, 6)));
    });
  });

  it('keeps the map, badges, pins and routes alike in both looks and the people’s paints, shape for shape', () => {
    const onboarding = worldScene('onboarding', IDS, AT_ORIGIN).shapes;
    const transfers = worldScene('transfers', IDS, AT_ORIGIN).shapes;
    expect(transfers.map(paint)).toEqual(onboarding.map(paint));
    // Globe mark, map, badges, pins and routes come before the people.
    expect(transfers.slice(0, 24)).toEqual(onboarding.slice(0, 24));
    // The cut at 24 counts 4 globe, 11 land and 6 badge shapes, then outer pins, dashes and hub
    // pin; another shape before the people would shift it.
    expect(transfers.slice(24)).not.toEqual(onboarding.slice(24));
  });

  it.each<[string, ComponentType, SceneLook, TopRamps, typeof MOVED]>([
    ['ILWorldWide', ILWorldWide, 'onboarding', { centreRightSleeve: 'a', centreTorso: 'b', centreLeftSleeve: 'c', leftTorso: 'd', leftRaisedSleeve: 'e' }, AT_ORIGIN],
    ['ILMultiTransfer', ILMultiTransfer, 'transfers', { centreRightSleeve: 'b', centreTorso: 'c', centreLeftSleeve: 'd', leftTorso: 'e', leftRaisedSleeve: 'f' }, MOVED],
  ])('%s draws the scene in its own look at its own place', (_name, picture, look, ids, shift) => {
    const drawn = drawnPaths(picture).map(({ props }) => [props.d, props.fill]);
    expect(drawn).toEqual(worldScene(look, ids, shift).shapes.map(({ d, fill }) => [d, fill]));
  });
});
