/**
 * Turns SVG path data into absolute points, arc radii and a simplified outline that other checks
 * can compare or measure. A small reader walks the text with one cursor, and the main loop asks it
 * for a command or, when a number comes next, repeats the last one. Between segments the loop
 * carries the current point, the subpath's start and the last control point, because relative,
 * closing and smooth commands depend on them.
 */
export type Point = readonly [x: number, y: number];

/**
 * The outline of a path: the points where its segments end, subpath by subpath, the radii of
 * its arcs, and the same outline in absolute lines, cubic curves and arcs only.
 */
export type PathGeometry = { subpaths: Point[][]; arcRadii: number[]; normalized: string };

/**
 * These patterns are sticky, so they match only at lastIndex. They are shared by all readers,
 * which is why lastIndex is set from the reader's own position before each use.
 */
const COMMAND = /[MmLlHhVvCcSsQqTtAaZz]/y;
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;
/**
 * Arc flags may be written without separators: in "0110" the two flags are 0 and 1 and the next
 * number is 10, where the number pattern would swallow all four digits.
 */
const FLAG = /[01]/y;
const SEPARATOR = /[\s,]*/y;
/** How many numbers each command takes per segment. */
const ARITY: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

function reader(d: string) {
  let position = 0;
  const skip = () => {
    SEPARATOR.lastIndex = position;
    SEPARATOR.exec(d);
    position = SEPARATOR.lastIndex;
  };
  const take = (pattern: RegExp): string | undefined => {
    skip();
    pattern.lastIndex = position;
    const match = pattern.exec(d);
    // A failed match resets the pattern's lastIndex to 0, so the position is left alone here and
    // moves only on success.
    if (match === null) return undefined;
    position = pattern.lastIndex;
    return match[0];
  };
  return {
    done: () => {
      skip();
      return position >= d.length;
    },
    command: () => take(COMMAND),
    number: () => {
      const value = take(NUMBER);
      if (value === undefined) throw new Error(`Bad path data at ${position}: ${d.slice(position, position + 12)}`);
      return Number(value);
    },
    flag: () => Number(take(FLAG) ?? Number.NaN),
    // Only looks ahead: the test moves the pattern's lastIndex but not the position, so the number
    // is still there to be read.
    startsNumber: () => {
      skip();
      NUMBER.lastIndex = position;
      return NUMBER.test(d);
    },
  };
}

const pair = ([x, y]: Point) => `${x} ${y}`;
const towards = (from: Point, to: Point, share: number): Point => [
  from[0] + share * (to[0] - from[0]),
  from[1] + share * (to[1] - from[1]),
];
/**
 * Mirrors a point: (8, 7) about (10, 10) gives (12, 13).
 */
const reflect = (point: Point, about: Point): Point => [2 * about[0] - point[0], 2 * about[1] - point[1]];

/** Parses SVG path data (every command, absolute and relative) into its geometry. */
export function pathGeometry(d: string): PathGeometry {
  const read = reader(d);
  const subpaths: Point[][] = [];
  const arcRadii: number[] = [];
  let normalized = '';
  let current: Point = [0, 0];
  let start: Point = [0, 0];
  let points: Point[] | undefined;
  let command: string | undefined;
  // The previous segment's last control point, for the smooth curve commands.
  let cubicControl: Point | undefined;
  let quadraticControl: Point | undefined;

  const to = (point: Point) => {
    current = point;
    points?.push(point);
  };
  while (!read.done()) {
    const next = read.startsNumber() ? command : read.command();
    if (next === undefined) throw new Error(`Bad path data: ${d}`);
    const lower = next.toLowerCase();
    const relative = next !== next.toUpperCase();
    // All pairs of a relative segment count from the point where that segment starts, not from the
    // pair before.
    const [x0, y0] = relative ? current : [0, 0];
    if (lower === 'z') {
      current = start;
      command = next;
      normalized += 'Z';
      continue;
    }
    // Values are read in index order, which keeps the cursor in step; places 3 and 4 of an arc are
    // its flags.
    const values = Array.from({ length: ARITY[lower] ?? 0 }, (_unused, index) =>
      lower === 'a' && (index === 3 || index === 4) ? read.flag() : read.number(),
    );
    const at = (offset: number): Point => [x0 + (values[offset] ?? 0), y0 + (values[offset + 1] ?? 0)];
    const from = current;
    let cubic: [Point, Point] | undefined;
    let quadratic: Point | undefined;
    if (lower === 'm') {
      points = [];
      subpaths.push(points);
      to(at(0));
      start = current;
      normalized += `M${pair(current)}`;
      // Further pairs after a moveto are line segments.
      command = relative ? 'l' : 'L';
      cubicControl = quadraticControl = undefined;
      continue;
    }
    if (lower === 'h' || lower === 'v' || lower === 'l') {
      const value = values[0] ?? 0;
      if (lower === 'h') to([relative ? current[0] + value : value, current[1]]);
      else if (lower === 'v') to([current[0], relative ? current[1] + value : value]);
      else to(at(0));
      normalized += `L${pair(current)}`;
    } else if (lower === 'a') {
      // Only the first (x) radius is recorded; the normalized arc keeps both.
      arcRadii.push(values[0] ?? 0);
      to(at(5));
      normalized += `A${values.slice(0, 5).join(' ')} ${pair(current)}`;
    } else {
      if (lower === 'c') cubic = [at(0), at(2)];
      if (lower === 's') cubic = [cubicControl === undefined ? from : reflect(cubicControl, from), at(0)];
      if (lower === 'q') quadratic = at(0);
      if (lower === 't') quadratic = quadraticControl === undefined ? from : reflect(quadraticControl, from);
      // The end point is the last pair, so it starts at offset 4 for c, 2 for s and q, and 0 for
      // t.
      to(at((ARITY[lower] ?? 2) - 2));
      // A quadratic curve is the cubic with controls two thirds of the way to its control point.
      const control = quadratic ?? from;
      // For a quadratic from (0, 0) by (3, 3) to (6, 0), the cubic controls are (2, 2) and (4, 2).
      const [first, second] = cubic ?? [towards(from, control, 2 / 3), towards(current, control, 2 / 3)];
      normalized += `C${pair(first)} ${pair(second)} ${pair(current)}`;
    }
    // Each is cleared unless this segment was of its kind, so a smooth command after a line starts
    // from the current point. A t stores its reflected control, so a chain of them keeps
    // reflecting.
    cubicControl = cubic?.[1];
    quadraticControl = quadratic;
    command = next;
  }
  return { subpaths, arcRadii, normalized };
}
