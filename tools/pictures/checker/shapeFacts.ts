/*
 * Compares drawn shapes with the facts of a description and explains each mismatch in words. The
 * two list matchers at the end walk the drawing back to front, one demanding that every shape is
 * accounted for, the other allowing gaps. Both ask the same single-shape check, which compares
 * paints and attributes first and only then measures extents through the renderer and reads the
 * outline from the path data. An empty list means a fit, and the matchers rely on this to search
 * for a shape as well as to report on one.
 */
import type { DrawingNode } from '../drawingTree';
import { describeNode, effectiveProps } from './drawing';
import { GRADIENT } from './facts';
import type { AnyOrder, Box, ShapeFact } from './facts';
import { pathGeometry } from './pathGeometry';
import type { Point } from './pathGeometry';
import { shapeExtents } from './shapeBox';

/** The descriptions round to one decimal: a value within half of the last digit meets them. */
export const ONE_DECIMAL = 0.051;

/**
 * The limit itself passes. NaN fails whatever the tolerance, and callers use it to stand for a
 * missing value so that it counts as a mismatch.
 */
const near = (a: number, b: number, tolerance: number) => Math.abs(a - b) <= tolerance;
/**
 * The unary plus drops trailing zeros, so 12.5 prints as 12.5 and not 12.500; an open side prints
 * as a dot.
 */
const format = (values: readonly (number | null)[]) =>
  values.map((value) => (value === null ? '·' : +value.toFixed(3))).join(' ');

function paintMatches(value: unknown, fact: string | null): boolean {
  // Null asks for the attribute to be absent: a shape that writes fill "none" does not meet it.
  if (fact === null) return value === undefined;
  if (fact === GRADIENT) return typeof value === 'string' && value.startsWith('url(#');
  return value === fact;
}

function boxProblems(shape: DrawingNode, box: Box, withStroke: boolean, tolerance: number): string[] {
  const extents = shapeExtents(shape, withStroke);
  if (extents === undefined) return ['it paints nothing'];
  // Sides left null are skipped. With a tolerance of 0.051, a side given as 12.3 accepts 12.34 but
  // not 12.36.
  const off = box.some((side, index) => side !== null && !near(side, extents[index] ?? Number.NaN, tolerance));
  return off ? [`its ${withStroke ? 'stroked ' : ''}extents are ${format(extents)}, not ${format(box)}`] : [];
}

/**
 * Order and starting point count: the same outline drawn backwards or begun at another corner does
 * not match.
 */
function samePoints(a: readonly Point[], b: readonly Point[], tolerance: number): boolean {
  return (
    a.length === b.length &&
    a.every(([x, y], index) => {
      const [bx = Number.NaN, by = Number.NaN] = b[index] ?? [];
      return near(x, bx, tolerance) && near(y, by, tolerance);
    })
  );
}

function outlineProblems(shape: DrawingNode, fact: ShapeFact, tolerance: number): string[] {
  // Returning before the data test lets circles and rects, which have no d, pass when the fact
  // says nothing about an outline.
  if ([fact.subpaths, fact.subpathCount, fact.arcRadii, fact.through].every((given) => given === undefined)) return [];
  if (typeof shape.props.d !== 'string') return ['it has no outline data'];
  const { subpaths, arcRadii } = pathGeometry(shape.props.d);
  const problems: string[] = [];
  if (fact.subpathCount !== undefined && subpaths.length !== fact.subpathCount) {
    problems.push(`it has ${subpaths.length} subpaths, not ${fact.subpathCount}`);
  }
  for (const wanted of fact.subpaths ?? []) {
    // Further subpaths do not matter here; only subpathCount limits how many there may be.
    if (!subpaths.some((subpath) => samePoints(subpath, wanted, tolerance))) {
      problems.push(`no subpath runs through ${wanted.map((point) => format(point)).join(' → ')}`);
    }
  }
  const ends = subpaths.flat();
  for (const point of fact.through ?? []) {
    if (!ends.some((end) => samePoints([end], [point], tolerance))) {
      problems.push(`no segment ends at ${format(point)}`);
    }
  }
  // Radii become points with y 0 so that samePoints can also check their number and order.
  const asPoints = (radii: readonly number[]) => radii.map((radius): Point => [radius, 0]);
  if (fact.arcRadii !== undefined && !samePoints(asPoints(arcRadii), asPoints(fact.arcRadii), tolerance)) {
    problems.push(`its arcs have the radii ${format(arcRadii)}, not ${format(fact.arcRadii)}`);
  }
  return problems;
}

/** Where a gradient's vector puts the corners of a shape's box: 0 at its first stop, 1 at its last. */
function flatProblems(shape: DrawingNode, definitions: readonly DrawingNode[]): string[] {
  const id = /^url\(#([^)]+)\)$/.exec(String(effectiveProps(shape).fill))?.[1];
  const gradient = definitions.find((node) => node.tag === 'linearGradient' && node.props.id === id);
  if (gradient === undefined) return ['it is not painted by a gradient of this picture'];
  const extents = shapeExtents(shape, false);
  if (extents === undefined) return ['it paints nothing'];
  const [x1, y1, x2, y2] = ['x1', 'y1', 'x2', 'y2'].map((name) => Number(gradient.props[name])) as [number, number, number, number];
  const [dx, dy] = [x2 - x1, y2 - y1];
  const [left, right, top, bottom] = extents;
  // Position along the vector is linear, so the box's extremes lie at its corners and four values
  // suffice. For a vector from (0, 0) to (0, 10), a box from y 12 to 20 gives 1.2 to 2, wholly
  // past the last stop.
  const along = [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ].map(([x = 0, y = 0]) => ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy));
  // All corners must lie beyond the same end; a box with corners on both sides crosses the colour
  // change. The 1e-9 absorbs rounding for a box that just touches a stop.
  const flat = along.every((t) => t <= 1e-9) || along.every((t) => t >= 1 - 1e-9);
  return flat ? [] : [`its box runs from ${format([Math.min(...along)])} to ${format([Math.max(...along)])} along its gradient, not flat`];
}

/** Why a drawn shape does not fit a fact of its description; empty when it does. */
export function shapeProblems(
  shape: DrawingNode,
  fact: ShapeFact,
  defaultTolerance: number,
  definitions: readonly DrawingNode[] = [],
): string[] {
  const props = effectiveProps(shape);
  const tolerance = fact.tolerance ?? defaultTolerance;
  const problems: string[] = [];
  if (fact.element !== undefined && shape.tag !== fact.element) problems.push(`it is a ${shape.tag}`);
  if (fact.fill !== undefined && !paintMatches(props.fill, fact.fill)) {
    problems.push(`its fill is ${String(props.fill)}`);
  }
  if (fact.stroke !== undefined && !paintMatches(props.stroke, fact.stroke)) {
    problems.push(`its stroke is ${String(props.stroke)}`);
  }
  for (const [name, value] of Object.entries(fact.attributes ?? {})) {
    const actual = props[name];
    // Numeric attributes ignore the fact's tolerance, which is for geometry. An absent one becomes
    // NaN and is reported.
    const same = typeof value === 'number' ? near(Number(actual), value, 1e-9) : actual === value;
    if (!same) problems.push(`its ${name} is ${String(actual)}, not ${value}`);
  }
  (fact.absent ?? []).filter((name) => props[name] !== undefined).forEach((name) => problems.push(`it has ${name}`));
  // Stopping here spares the renderer for shapes already ruled out, which matters because the
  // matchers try many candidates. It also means geometry problems show up only once paint and
  // attributes fit.
  if (problems.length > 0) return problems;
  if (fact.box !== undefined) problems.push(...boxProblems(shape, fact.box, false, tolerance));
  if (fact.strokeBox !== undefined) problems.push(...boxProblems(shape, fact.strokeBox, true, tolerance));
  if (fact.flat) problems.push(...flatProblems(shape, definitions));
  return problems.concat(outlineProblems(shape, fact, tolerance));
}

/**
 * Matches the layers to the drawn shapes one to one, back to front; a run whose order the
 * description leaves open matches the same number of shapes in any order.
 */
export function layerProblems(
  drawn: DrawingNode[],
  layers: readonly (ShapeFact | AnyOrder)[],
  tolerance: number,
  definitions: readonly DrawingNode[] = [],
): string[] {
  const facts = layers.flatMap((layer) => ('inAnyOrder' in layer ? layer.inAnyOrder : [layer]));
  const problems = drawn.length === facts.length ? [] : [`${drawn.length} shapes are drawn, not ${facts.length}`];
  let next = 0;
  for (const layer of layers) {
    const run = 'inAnyOrder' in layer ? layer.inAnyOrder : [layer];
    const shapes = drawn.slice(next, next + run.length);
    // A matched shape is removed from this copy, so two equal facts need two shapes. Each fact
    // takes the first shape that fits, and that choice is not revisited.
    const unmatched = [...shapes];
    run.forEach((fact, index) => {
      const found = unmatched.findIndex((shape) => shapeProblems(shape, fact, tolerance, definitions).length === 0);
      if (found >= 0) {
        unmatched.splice(found, 1);
        return;
      }
      // In a fixed layer the shape at the same place is the one to explain. An open run has no
      // such counterpart, nor does a layer past the last drawn shape.
      const shape = 'inAnyOrder' in layer ? undefined : shapes[index];
      const why =
        shape === undefined
          ? 'no shape of the run fits it'
          : `${describeNode(shape)}: ${shapeProblems(shape, fact, tolerance, definitions).join('; ')}`;
      problems.push(`layer ${next + index + 1} (${fact.label}), ${why}`);
    });
    // The cursor advances by the run's length even after a mismatch, so one wrong shape does not
    // shift the layers behind it.
    next += run.length;
  }
  return problems;
}

/**
 * Matches some of the drawn shapes in their order, back to front, with shapes between them left
 * unchecked: each landmark is looked for after the shape that met the one before it.
 */
export function landmarkProblems(
  drawn: DrawingNode[],
  landmarks: readonly ShapeFact[],
  tolerance: number,
  definitions: readonly DrawingNode[] = [],
): string[] {
  let next = 0;
  const problems: string[] = [];
  for (const fact of landmarks) {
    const found = drawn.slice(next).findIndex((shape) => shapeProblems(shape, fact, tolerance, definitions).length === 0);
    if (found < 0) {
      // Name the nearest candidate of the same paint, to show why it does not fit.
      const candidate = drawn.slice(next).find((shape) => effectiveProps(shape).fill === fact.fill);
      const why =
        candidate === undefined ? '' : `; ${describeNode(candidate)}: ${shapeProblems(candidate, fact, tolerance, definitions).join('; ')}`;
      // The cursor stays put after a miss, so later landmarks are still searched for from the same
      // shape.
      problems.push(`landmark ${fact.label}: no shape after shape ${next} fits it${why}`);
      continue;
    }
    // The index found counts from the slice: with next at 2 and found at 3, the match is shape 5
    // and the search resumes at 6.
    next += found + 1;
  }
  return problems;
}
