/*
 * Renders illustrations by their registry name and inspects the resulting tree, and also tests the
 * lettering helper's path text directly. The sofa checks pick shapes by their position among the
 * painted paths, so adding or reordering shapes ahead of the sofa breaks them. The definition
 * checks walk the same kind of tree but collect ids instead of boxes. The lettering checks split a
 * path into subpaths and judge each by its winding or its height.
 */
import { createElement } from 'react';
import type { ComponentType } from 'react';

import { shapeExtents } from '../../../tools/pictures/checker/shapeBox';
import { toDrawingTree } from '../../../tools/pictures/drawingTree';
import type { DrawingNode } from '../../../tools/pictures/drawingTree';
import { lettering } from './blockLettering';
import * as IllustrationRegistry from './IllustrationRegistry';

type Extents = [number, number, number, number];
type Drawn = { fill: string; box: Extents };

/**
 * The cast allows lookup by a plain string; a name the registry lacks gives undefined, which the
 * assertions below do not catch.
 */
const registry = IllustrationRegistry as unknown as Record<string, ComponentType>;

function drawn(name: string): Drawn[] {
  const shapes: Drawn[] = [];
  const visit = (node: DrawingNode) => {
    if (['defs', 'clipPath'].includes(node.tag)) return;
    // Paths without painted extents are left out, so the indices used in the slices count painted
    // paths only.
    const box = node.tag === 'path' ? shapeExtents(node, false) : undefined;
    if (box !== undefined) shapes.push({ fill: String(node.props.fill), box });
    node.children.forEach(visit);
  };
  visit(toDrawingTree(createElement(registry[name]!)));
  return shapes;
}

/**
 * Both boxes run left, right, top, bottom, the order in which the extents are read throughout.
 */
const WELCOME_SOFA: Extents = [50, 229, 103, 194];
const VERIFIED_SOFA: Extents = [51.7, 217.9, 102.6, 186.6];
const unionOf = (shapes: Drawn[]): Extents => [
  Math.min(...shapes.map(({ box }) => box[0])),
  Math.max(...shapes.map(({ box }) => box[1])),
  Math.min(...shapes.map(({ box }) => box[2])),
  Math.max(...shapes.map(({ box }) => box[3])),
];

describe('the pale sofa', () => {
  // The welcome slide draws it after the lamp's four shapes; the verification success first.
  const welcome = drawn('ILTransacting').slice(4, 16);
  const verified = drawn('ILVerifySuccessful').slice(0, 12);

  it('fills each picture’s sofa box', () => {
    unionOf(welcome).forEach((side, index) => expect(side).toBeCloseTo(WELCOME_SOFA[index]!, 2));
    unionOf(verified).forEach((side, index) => expect(side).toBeCloseTo(VERIFIED_SOFA[index]!, 2));
  });

  it('is one design: the same twelve colours, each shape stretched by the ratio of the two boxes', () => {
    expect(welcome.map(({ fill }) => fill)).toEqual(verified.map(({ fill }) => fill));
    // Across is 179 / 166.2, about 1.077, and down is 91 / 84, about 1.083, so the two axes need
    // separate factors.
    const across = (WELCOME_SOFA[1] - WELCOME_SOFA[0]) / (VERIFIED_SOFA[1] - VERIFIED_SOFA[0]);
    const down = (WELCOME_SOFA[3] - WELCOME_SOFA[2]) / (VERIFIED_SOFA[3] - VERIFIED_SOFA[2]);
    // The verification's sofa is about 0.93 times the welcome slide's.
    expect(1 / across).toBeCloseTo(0.93, 1);
    // Each side is measured from its own sofa's left or top edge, scaled, then added to the
    // other's: x 85.7 lies 34 from 51.7 and goes to 50 + 34 × 1.077, about 86.62.
    verified.forEach(({ box: [x0, x1, y0, y1] }, index) => {
      const expected = [
        WELCOME_SOFA[0] + (x0 - VERIFIED_SOFA[0]) * across,
        WELCOME_SOFA[0] + (x1 - VERIFIED_SOFA[0]) * across,
        WELCOME_SOFA[2] + (y0 - VERIFIED_SOFA[2]) * down,
        WELCOME_SOFA[2] + (y1 - VERIFIED_SOFA[2]) * down,
      ];
      welcome[index]!.box.forEach((side, at) => expect(Math.abs(side - expected[at]!)).toBeLessThan(0.02));
    });
  });
});

describe('definitions', () => {
  const ids = (name: string) => {
    const found: string[] = [];
    // Unlike the walk in `drawn`, this one enters defs, where definitions usually sit. Sorting
    // makes their order irrelevant, while a missing, extra or repeated id still changes the joined
    // string.
    const visit = (node: DrawingNode) => {
      if (['linearGradient', 'clipPath'].includes(node.tag)) found.push(String(node.props.id));
      node.children.forEach(visit);
    };
    visit(toDrawingTree(createElement(registry[name]!)));
    return found.sort().join('');
  };

  // One clip and 23 gradients: the verification prompt has 24 ids, a to x, and no more.
  it.each([
    ['ILVerify', 'abcdefghijklmnopqrstuvwx'],
    ['ILTransacting', 'abcdefghijkl'],
    ['ILVerifySuccessful', 'abcdefghijkl'],
    ['ILChangePassword', 'abcdefg'],
  ])('%s defines the ids %s', (name, expected) => {
    expect(ids(name)).toBe(expected);
  });
});

describe('lettering', () => {
  const subpaths = (d: string) => d.split('M').slice(1);
  /** Twice the signed area of a straight-edged subpath; positive runs clockwise on the canvas. */
  const turning = (subpath: string) => {
    // Reads the coordinate pairs as corners and sums cross products round the loop, the last
    // corner pairing with the first. The square 0 0, 10 0, 10 10, 0 10 gives 0 + 100 + 100 + 0 =
    // 200: positive, as y grows downwards.
    const points = [...subpath.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)] as const);
    return points.reduce((sum, [x, y], index) => {
      const [nx, ny] = points[(index + 1) % points.length]!;
      return sum + x * ny - nx * y;
    }, 0);
  };

  it.each([
    ['O', 1],
    ['D', 1],
    ['A', 2],
    ['p', 1],
    ['I', 0],
  ])('winds the %s’s %i counters and notches against its outline', (word, counters) => {
    const parts = subpaths(lettering(word, [0, 10, 0, 10]));
    // Under the default nonzero fill rule, a counter stays open only if it turns against the
    // outline round it, so that the two windings cancel.
    expect(parts.filter((part) => turning(part) < 0)).toHaveLength(counters);
    expect(parts.filter((part) => turning(part) > 0).length).toBeGreaterThan(0);
  });

  it('stretches a word to fill its box, and lifts a tilted word’s right end', () => {
    const box = shapeExtents({ tag: 'path', props: { d: lettering('SEND', [51, 71, 136, 141.5]), fill: 'white' }, children: [] }, false);
    expect(box).toEqual([51, 71, 136, 141.5]);
    const tilted = lettering('passport', [140, 151, 151, 155], 1.6);
    const last = subpaths(tilted).at(-1)!;
    const first = subpaths(tilted)[0]!;
    // Takes the numbers that follow a space, the y of each pair; the greatest is the lowest point
    // on the canvas.
    const lowest = (part: string) => Math.max(...[...part.matchAll(/ (-?[\d.]+)/g)].map(([, y]) => Number(y)));
    expect(lowest(last)).toBeLessThan(lowest(first));
  });

  it('refuses a character it has no glyph for', () => {
    expect(() => lettering('Q', [0, 1, 0, 1])).toThrow('No glyph for Q');
  });
});
