/**
 * Path-data builders for the exactly placed parts of the pictures (bars, rows, rounded boxes,
 * portraits): pure functions of the coordinates that the pictures' designs fix.
 */

/** A coordinate as path data writes it: at most three decimals, no trailing zeros. */
export function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** A rectangle from x0 to x1 and y0 to y1 with corners of radius r, drawn clockwise. */
export function roundedBox(x0: number, x1: number, y0: number, y1: number, r: number): string {
  const radius = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
  const arc = `A${num(radius)} ${num(radius)} 0 0 1`;
  return (
    `M${num(x0 + radius)} ${num(y0)}H${num(x1 - radius)}${arc} ${num(x1)} ${num(y0 + radius)}` +
    `V${num(y1 - radius)}${arc} ${num(x1 - radius)} ${num(y1)}H${num(x0 + radius)}` +
    `${arc} ${num(x0)} ${num(y1 - radius)}V${num(y0 + radius)}${arc} ${num(x0 + radius)} ${num(y0)}Z`
  );
}

/** A box with only its two top corners rounded, as a header band or an upper page. */
export function roundedTop(x0: number, x1: number, y0: number, y1: number, r: number): string {
  const arc = `A${num(r)} ${num(r)} 0 0 1`;
  return (
    `M${num(x0)} ${num(y1)}V${num(y0 + r)}${arc} ${num(x0 + r)} ${num(y0)}H${num(x1 - r)}` +
    `${arc} ${num(x1)} ${num(y0 + r)}V${num(y1)}Z`
  );
}

/**
 * An axis-aligned ellipse filling the box, drawn clockwise, or anticlockwise to cut a hole into a
 * clockwise outline of the same path.
 */
export function oval(x0: number, x1: number, y0: number, y1: number, against = false): string {
  const rx = num((x1 - x0) / 2);
  const ry = num((y1 - y0) / 2);
  const cy = num((y0 + y1) / 2);
  const arc = `A${rx} ${ry} 0 0 ${against ? 0 : 1}`;
  return `M${num(x0)} ${cy}${arc} ${num(x1)} ${cy}${arc} ${num(x0)} ${cy}Z`;
}

export type Box = [x0: number, x1: number, y0: number, y1: number];

/** A portrait silhouette: an oval head over rounded shoulders, each filling its box. */
export function portrait(head: Box, [x0, x1, y0, y1]: Box): string {
  const centre = (x0 + x1) / 2;
  const side = y0 + 0.7 * (y1 - y0);
  const bend = y0 + 0.3 * (y1 - y0);
  const inset = 0.22 * (x1 - x0);
  return (
    oval(...head) +
    `M${num(x0)} ${num(y1)}V${num(side)}C${num(x0)} ${num(bend)} ${num(x0 + inset)} ${num(y0)} ${num(centre)} ${num(y0)}` +
    `C${num(x1 - inset)} ${num(y0)} ${num(x1)} ${num(bend)} ${num(x1)} ${num(side)}V${num(y1)}Z`
  );
}

/**
 * An outline drawn in the unit square, stretched to fill the box: its numbers are coordinate
 * pairs, so it may use only the absolute commands M, L, C, Q and Z.
 */
export function fitted(outline: string, [x0, x1, y0, y1]: Box): string {
  let index = 0;
  return outline.replace(/-?\d*\.?\d+/g, (value, offset: number) => {
    const unit = Number(value);
    const isX = index % 2 === 0;
    index += 1;
    // A minus sign that separated two numbers must leave a separator behind.
    const separator = value.startsWith('-') && /[\d.]/.test(outline[offset - 1] ?? '') ? ' ' : '';
    return separator + num(isX ? x0 + unit * (x1 - x0) : y0 + unit * (y1 - y0));
  });
}

/** A printed bar: a box whose corners are rounded by up to half its height. */
export function bar(x0: number, x1: number, y0: number, y1: number): string {
  return roundedBox(x0, x1, y0, y1, 1);
}

export type FieldRows = {
  /** Left and right end of every label bar. */
  label: readonly [number, number];
  /** Where every value bar starts. */
  valueStart: number;
  /** Where each row's value bar ends, one entry per row. */
  valueEnds: readonly number[];
  /** Top of each row, one entry per row. */
  tops: readonly number[];
  height: number;
};

/** The label-and-value rows printed on a document, moved by dx and dy. */
export function fieldRows({ label, valueStart, valueEnds, tops, height }: FieldRows, dx = 0, dy = 0): string {
  return tops
    .map((top, row) => {
      const y0 = top + dy;
      const y1 = y0 + height;
      return bar(label[0] + dx, label[1] + dx, y0, y1) + bar(valueStart + dx, (valueEnds[row] ?? 0) + dx, y0, y1);
    })
    .join('');
}

/** A rectangle from x0 to x1 and y0 to y1 with square corners. */
export function rectangle(x0: number, x1: number, y0: number, y1: number): string {
  return `M${num(x0)} ${num(y0)}H${num(x1)}V${num(y1)}H${num(x0)}Z`;
}

/** A polygon through the given corners. */
export function polygon(corners: readonly (readonly [number, number])[]): string {
  return corners.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${num(x)} ${num(y)}`).join('') + 'Z';
}

/** A hairline from x0 to x1 along y, thickest (t) at its middle and pointed at its ends. */
export function lensAcross(x0: number, x1: number, y: number, t: number): string {
  const middle = num((x0 + x1) / 2);
  return `M${num(x0)} ${num(y)}Q${middle} ${num(y - t)} ${num(x1)} ${num(y)}Q${middle} ${num(y + t)} ${num(x0)} ${num(y)}Z`;
}

/** A hairline from y0 to y1 along x, thickest (t) at its middle and pointed at its ends. */
export function lensDown(x: number, y0: number, y1: number, t: number): string {
  const middle = num((y0 + y1) / 2);
  return `M${num(x)} ${num(y0)}Q${num(x + t)} ${middle} ${num(x)} ${num(y1)}Q${num(x - t)} ${middle} ${num(x)} ${num(y0)}Z`;
}

/** A straight band of width w from one point to another, square at both ends. */
export function strip([x0, y0]: readonly [number, number], [x1, y1]: readonly [number, number], w: number): string {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const nx = (-(y1 - y0) / length) * (w / 2);
  const ny = ((x1 - x0) / length) * (w / 2);
  return polygon([
    [x0 + nx, y0 + ny],
    [x1 + nx, y1 + ny],
    [x1 - nx, y1 - ny],
    [x0 - nx, y0 - ny],
  ]);
}

/** A stadium of width w from one end centre to the other, drawn clockwise whatever its direction. */
export function pill(
  [x0, y0]: readonly [number, number],
  [x1, y1]: readonly [number, number],
  w: number,
  against = false,
): string {
  const length = Math.hypot(x1 - x0, y1 - y0);
  const r = w / 2;
  const side = against ? 1 : -1;
  const nx = (-(y1 - y0) / length) * r * side;
  const ny = ((x1 - x0) / length) * r * side;
  const arc = `A${num(r)} ${num(r)} 0 0 ${against ? 0 : 1}`;
  return (
    `M${num(x0 + nx)} ${num(y0 + ny)}L${num(x1 + nx)} ${num(y1 + ny)}${arc} ${num(x1 - nx)} ${num(y1 - ny)}` +
    `L${num(x0 - nx)} ${num(y0 - ny)}${arc} ${num(x0 + nx)} ${num(y0 + ny)}Z`
  );
}

type Point = readonly [number, number];

/** A polygon whose corners are rounded by quadratic curves that start r along each edge. */
export function roundedPolygon(corners: readonly Point[], r: number): string {
  const towards = ([ax, ay]: Point, [bx, by]: Point): Point => {
    const length = Math.hypot(bx - ax, by - ay);
    const t = Math.min(r, length / 2) / length;
    return [ax + (bx - ax) * t, ay + (by - ay) * t];
  };
  const parts = corners.map((corner, index) => {
    const before = corners[(index + corners.length - 1) % corners.length]!;
    const after = corners[(index + 1) % corners.length]!;
    const [inX, inY] = towards(corner, before);
    const [outX, outY] = towards(corner, after);
    return `${index === 0 ? 'M' : 'L'}${num(inX)} ${num(inY)}Q${num(corner[0])} ${num(corner[1])} ${num(outX)} ${num(outY)}`;
  });
  return `${parts.join('')}Z`;
}

/** A hairline frame of width w just inside the box: the box with the inner box cut out against it. */
export function frame(x0: number, x1: number, y0: number, y1: number, w: number): string {
  return rectangle(x0, x1, y0, y1) + `M${num(x0 + w)} ${num(y0 + w)}V${num(y1 - w)}H${num(x1 - w)}V${num(y0 + w)}Z`;
}

/**
 * One closed outline run the other way round, so that it cuts a hole into an outline of the same
 * path under the non-zero rule. Takes absolute M, L, H, V, C, Q, unrotated A and a final Z.
 */
export function reversedPath(d: string): string {
  const tokens = d.match(PATH_TOKEN) ?? [];
  type Segment = { command: string; values: number[]; to: Point };
  const segments: Segment[] = [];
  let start: Point = [0, 0];
  let command = '';
  let values: number[] = [];
  const arity: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, C: 6, Q: 4, A: 7 };
  let current: Point = [0, 0];
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      if (token !== 'Z' && !(token in arity)) throw new Error(`Cannot reverse the path command ${token}`);
      command = token;
      continue;
    }
    values.push(Number(token));
    if (values.length === arity[command]) {
      const [value = 0] = values;
      const to: Point =
        command === 'H' ? [value, current[1]] : command === 'V' ? [current[0], value] : [values.at(-2)!, values.at(-1)!];
      current = to;
      if (command === 'M') start = to;
      else segments.push({ command: command === 'H' || command === 'V' ? 'L' : command, values, to });
      values = [];
      if (command === 'M') command = 'L';
    }
  }
  const last = segments.at(-1)?.to ?? start;
  const ends = [start, ...segments.map((segment) => segment.to)];
  let out = `M${num(last[0])} ${num(last[1])}`;
  for (let index = segments.length - 1; index >= 0; index -= 1) {
    const { command: kind, values: numbers } = segments[index]!;
    const [x, y] = ends[index]!;
    const end = `${num(x)} ${num(y)}`;
    if (kind === 'L') out += `L${end}`;
    if (kind === 'Q') out += `Q${num(numbers[0]!)} ${num(numbers[1]!)} ${end}`;
    if (kind === 'C') out += `C${num(numbers[2]!)} ${num(numbers[3]!)} ${num(numbers[0]!)} ${num(numbers[1]!)} ${end}`;
    if (kind === 'A') {
      const [rx, ry, rotation, large, sweep] = numbers;
      out += `A${num(rx!)} ${num(ry!)} ${rotation} ${large} ${sweep === 1 ? 0 : 1} ${end}`;
    }
  }
  return `${out}Z`;
}

/** One axis of a placement: a coordinate c becomes scale × c + shift. */
export type AxisMap = { scale: number; shift: number };
export type PlaneMap = { x: AxisMap; y: AxisMap };

const PATH_TOKEN = /[A-Za-z]|[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/g;
/** Which axis each number of a segment belongs to: x, y, or a value kept as it is. */
const AXES: Record<string, readonly ('x' | 'y' | 'rx' | 'ry' | 'keep')[]> = {
  M: ['x', 'y'],
  L: ['x', 'y'],
  H: ['x'],
  V: ['y'],
  C: ['x', 'y', 'x', 'y', 'x', 'y'],
  Q: ['x', 'y', 'x', 'y'],
  A: ['rx', 'ry', 'keep', 'keep', 'keep', 'x', 'y'],
  Z: [],
};

/**
 * Path data placed by a map of each axis, written out anew rather than by a transform, so a
 * stroke keeps its width wherever the shape is placed. Takes the absolute commands M, L, H, V,
 * C, Q, unrotated A and Z.
 */
export function mapPath(d: string, { x, y }: PlaneMap): string {
  const tokens = d.match(PATH_TOKEN) ?? [];
  let out = '';
  let command = '';
  let index = 0;
  let segment: string[] = [];
  const place = (value: number, axis: string): number => {
    if (axis === 'x') return x.scale * value + x.shift;
    if (axis === 'y') return y.scale * value + y.shift;
    if (axis === 'rx') return Math.abs(x.scale) * value;
    if (axis === 'ry') return Math.abs(y.scale) * value;
    return value;
  };
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      if (!(token in AXES)) throw new Error(`Cannot place the path command ${token}`);
      command = token;
      index = 0;
      out += token;
      continue;
    }
    const axes = AXES[command] ?? [];
    if (axes.length === 0) throw new Error(`A number after ${command || 'nothing'} in ${d.slice(0, 24)}`);
    const axis = axes[index % axes.length]!;
    if (command === 'A' && index % 7 === 2 && Number(token) !== 0) throw new Error('Cannot place a rotated arc');
    segment.push(num(place(Number(token), axis)));
    index += 1;
    if (index % axes.length === 0) {
      // A segment that repeats the command without its letter needs a separator.
      out += (index > axes.length ? ' ' : '') + segment.join(' ');
      segment = [];
    }
  }
  return out;
}

/** Path data stretched from the box it fills to another box. */
export function refitted(d: string, [a0, a1, b0, b1]: Box, [x0, x1, y0, y1]: Box): string {
  const across = (x1 - x0) / (a1 - a0);
  const down = (y1 - y0) / (b1 - b0);
  return mapPath(d, { x: { scale: across, shift: x0 - a0 * across }, y: { scale: down, shift: y0 - b0 * down } });
}
