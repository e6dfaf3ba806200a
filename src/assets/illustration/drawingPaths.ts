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

/** An axis-aligned ellipse filling the box, drawn clockwise. */
export function oval(x0: number, x1: number, y0: number, y1: number): string {
  const rx = num((x1 - x0) / 2);
  const ry = num((y1 - y0) / 2);
  const cy = num((y0 + y1) / 2);
  return `M${num(x0)} ${cy}A${rx} ${ry} 0 0 1 ${num(x1)} ${cy}A${rx} ${ry} 0 0 1 ${num(x0)} ${cy}Z`;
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
