/*
 * Turns a word into SVG path data made of solid block letters. `lettering` finds a cell drawing
 * for each character in a fixed table, adds up the widths to get one horizontal scale for the
 * word, and places each outline in the target box. Once placed, an outline is made to run the way
 * its role needs, with `turning` measuring which way it runs now. The result is a single string,
 * so a word needs only one path and one fill.
 */
import { num } from './drawingPaths';
import type { Box } from './drawingPaths';

/**
 * Block lettering for the words printed in the pictures: every glyph is solid outlines with its
 * counters and notches as outlines run the other way round, so they stay open under the
 * non-zero rule. Glyphs are drawn in a cell one unit high.
 */

type Point = readonly [number, number];
type Outline = readonly Point[];
/**
 * The width uses the cell's unit, in which the height is 1. A hole takes one turn off the winding
 * count, so it has to lie where exactly one solid covers it: over two overlapping solids the count
 * would fall from 2 to 1 and the area would stay painted.
 */
type Glyph = { width: number; solids: readonly Outline[]; holes?: readonly Outline[] };

/**
 * The sides come in the order left, right, top, bottom. The corners run clockwise on a y-down
 * canvas: `box(0, 1, 0, 1)` gives `turning` a sum of 2, twice its area.
 */
const box = (x0: number, x1: number, y0: number, y1: number): Outline => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

/** Twice the signed area; positive runs clockwise on a y-down canvas. */
const turning = (outline: Outline) =>
  outline.reduce((sum, [x, y], index) => {
    // The modulo pairs the last point with the first, because the sum is an area only when the
    // outline is closed.
    const [nx, ny] = outline[(index + 1) % outline.length]!;
    return sum + x * ny - nx * y;
  }, 0);

const STEM = 0.22;
const WIDE = 0.7;
const BOWL_COUNTER = box(STEM, WIDE - STEM, 0.2, 0.4);

/**
 * Keys are case-sensitive, and a space has no entry. Small letters such as `a` and `o` start 0.3
 * down the cell, and `p` keeps its leg inside the cell, so no glyph reaches outside the height of
 * 1.
 */
const GLYPHS: Record<string, Glyph> = {
  I: { width: STEM, solids: [box(0, STEM, 0, 1)] },
  N: {
    width: WIDE,
    solids: [box(0, STEM, 0, 1), box(WIDE - STEM, WIDE, 0, 1), [[0, 0], [STEM, 0], [WIDE, 1], [WIDE - STEM, 1]]],
  },
  D: {
    width: WIDE,
    solids: [[[0, 0], [0.5, 0], [WIDE, 0.2], [WIDE, 0.8], [0.5, 1], [0, 1]]],
    holes: [box(STEM, WIDE - STEM, STEM, 1 - STEM)],
  },
  O: {
    width: WIDE,
    solids: [[[0.15, 0], [0.55, 0], [WIDE, 0.15], [WIDE, 0.85], [0.55, 1], [0.15, 1], [0, 0.85], [0, 0.15]]],
    holes: [box(STEM, WIDE - STEM, STEM, 1 - STEM)],
  },
  E: { width: 0.62, solids: [box(0, STEM, 0, 1), box(0, 0.62, 0, 0.2), box(0, 0.55, 0.4, 0.6), box(0, 0.62, 0.8, 1)] },
  S: {
    width: 0.62,
    solids: [box(0, 0.62, 0, 0.2), box(0, STEM, 0, 0.6), box(0, 0.62, 0.4, 0.6), box(0.4, 0.62, 0.4, 1), box(0, 0.62, 0.8, 1)],
  },
  A: {
    width: WIDE,
    solids: [[[0.2, 0], [0.5, 0], [WIDE, 1], [0, 1]]],
    holes: [box(0.28, 0.42, 0.28, 0.55), box(0.24, 0.46, 0.75, 1)],
  },
  C: { width: 0.62, solids: [box(0, STEM, 0, 1), box(0, 0.62, 0, 0.2), box(0, 0.62, 0.8, 1)] },
  H: { width: WIDE, solids: [box(0, STEM, 0, 1), box(WIDE - STEM, WIDE, 0, 1), box(0, WIDE, 0.4, 0.6)] },
  R: {
    width: WIDE,
    solids: [box(0, WIDE, 0, 0.6), box(0, STEM, 0.6, 1), [[0.3, 0.6], [0.52, 0.6], [WIDE, 1], [0.48, 1]]],
    holes: [BOWL_COUNTER],
  },
  p: { width: 0.6, solids: [box(0, 0.6, 0.25, 0.75), box(0, 0.2, 0.75, 1)], holes: [box(0.2, 0.4, 0.4, 0.6)] },
  a: { width: 0.6, solids: [box(0, 0.6, 0.3, 1)], holes: [box(0.2, 0.4, 0.62, 0.85), box(0, 0.4, 0.3, 0.45)] },
  s: {
    width: 0.6,
    solids: [box(0, 0.6, 0.3, 0.44), box(0, 0.2, 0.3, 0.72), box(0, 0.6, 0.58, 0.72), box(0.4, 0.6, 0.58, 1), box(0, 0.6, 0.86, 1)],
  },
  o: { width: 0.6, solids: [box(0, 0.6, 0.3, 1)], holes: [box(0.2, 0.4, 0.45, 0.85)] },
  r: { width: 0.5, solids: [box(0, 0.2, 0.3, 1), box(0, 0.5, 0.3, 0.45)] },
  t: { width: 0.5, solids: [box(0.15, 0.35, 0, 1), box(0, 0.5, 0.3, 0.45)] },
  '¥': {
    width: WIDE,
    solids: [
      [[0, 0], [0.2, 0], [0.46, 0.5], [0.24, 0.5]],
      [[0.5, 0], [WIDE, 0], [0.46, 0.5], [0.24, 0.5]],
      box(0.24, 0.46, 0.45, 1),
      box(0.05, 0.65, 0.55, 0.65),
      box(0.05, 0.65, 0.75, 0.85),
    ],
  },
  u: { width: 0.6, solids: [box(0, 0.6, 0.3, 1)], holes: [box(0.2, 0.4, 0.3, 0.82)] },
  c: { width: 0.6, solids: [box(0, 0.6, 0.3, 1)], holes: [box(0.2, 0.6, 0.45, 0.85)] },
  e: { width: 0.6, solids: [box(0, 0.6, 0.3, 1)], holes: [box(0.2, 0.4, 0.42, 0.58), box(0.2, 0.6, 0.7, 0.86)] },
  f: { width: 0.45, solids: [box(0.1, 0.3, 0, 1), box(0.1, 0.45, 0, 0.14), box(0, 0.45, 0.3, 0.44)] },
  l: { width: 0.2, solids: [box(0, 0.2, 0, 1)] },
  n: { width: 0.6, solids: [box(0, 0.6, 0.3, 1)], holes: [box(0.2, 0.4, 0.45, 1)] },
  '1': { width: 0.4, solids: [box(0.2, 0.4, 0, 1), box(0, 0.2, 0, 0.16)] },
  '0': { width: 0.6, solids: [box(0, 0.6, 0, 1)], holes: [box(0.2, 0.4, 0.18, 0.82)] },
  $: {
    width: 0.6,
    solids: [
      box(0.25, 0.35, 0, 1),
      box(0, 0.6, 0.1, 0.22),
      box(0, 0.18, 0.1, 0.56),
      box(0, 0.6, 0.44, 0.56),
      box(0.42, 0.6, 0.44, 0.9),
      box(0, 0.6, 0.78, 0.9),
    ],
  },
};

const GAP = 0.16;

/**
 * A word stretched to fill the box, its glyphs side by side; `rise` lifts its right end by that
 * much, for a word printed on a tilted cover (the box then spans the tilted word).
 */
export function lettering(text: string, [x0, x1, y0, y1]: Box, rise = 0): string {
  const glyphs = [...text].map((character) => {
    const glyph = GLYPHS[character];
    if (glyph === undefined) throw new Error(`No glyph for ${character}`);
    return glyph;
  });
  const advance = glyphs.reduce((sum, glyph) => sum + glyph.width, 0) + GAP * (glyphs.length - 1);
  const width = x1 - x0;
  // The tilt uses up part of the box. With a box 30 high and a rise of 10 the letters are 20 high:
  // the left end spans 10 to 30 and the right end 0 to 20.
  const height = y1 - y0 - rise;
  const across = width / advance;
  let start = 0;
  return glyphs
    .map(({ width: glyphWidth, solids, holes = [] }) => {
      const place = ([u, v]: Point): Point => {
        const x = (start + u) * across;
        return [x0 + x, y0 + rise + v * height - (rise * x) / width];
      };
      const outline = (points: Outline, clockwise: boolean) => {
        const placed = points.map(place);
        // The direction is measured after placing, so a table entry may list its points either way
        // round. Overlapping solids then add to each other's winding instead of cancelling.
        const ordered = turning(placed) > 0 === clockwise ? placed : [...placed].reverse();
        return ordered.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
      };
      const d = solids.map((solid) => outline(solid, true)).join('') + holes.map((hole) => outline(hole, false)).join('');
      // `place` reads `start` when it is called, so the glyph's path must be built before this
      // step moves on to the next glyph.
      start += glyphWidth + GAP;
      return d;
    })
    .join('');
}
