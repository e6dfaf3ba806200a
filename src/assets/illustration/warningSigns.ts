import { num, reversedPath } from './drawingPaths';

/** A circle about (cx, cy), drawn clockwise. */
export function circlePath(cx: number, cy: number, r: number): string {
  const arc = `A${num(r)} ${num(r)} 0 0 1`;
  return `M${num(cx - r)} ${num(cy)}${arc} ${num(cx + r)} ${num(cy)}${arc} ${num(cx - r)} ${num(cy)}Z`;
}

/** The red ring of the warning signs: outline radii 24.5 and 20.7, the inner one run against the outer. */
export const ringAbout = (cx: number, cy: number) => circlePath(cx, cy, 24.5) + reversedPath(circlePath(cx, cy, 20.7));

/** A circular arrow about (cx, cy) in the ring from r0 to r1, from one angle to another (degrees, y down), its head at the end. */
export function circularArrow(cx: number, cy: number, [r0, r1]: readonly [number, number], from: number, to: number): string {
  const at = (r: number, degrees: number) => {
    const radians = (degrees * Math.PI) / 180;
    return `${num(cx + r * Math.cos(radians))} ${num(cy + r * Math.sin(radians))}`;
  };
  const clockwise = to > from ? 1 : 0;
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const back = to - (to > from ? 14 : -14);
  const headBase = to - (to > from ? 12 : -12);
  const middle = (r0 + r1) / 2;
  return (
    `M${at(r1, from)}A${r1} ${r1} 0 ${large} ${clockwise} ${at(r1, back)}L${at(r1 + 2.5, headBase)}L${at(middle, to)}` +
    `L${at(r0 - 2.5, headBase)}L${at(r0, back)}A${r0} ${r0} 0 ${large} ${1 - clockwise} ${at(r0, from)}Z`
  );
}

/** A gear of eight teeth about (cx, cy), its teeth reaching rx across and ry down, with a round hole of radius hole wound against it. */
export function gear(cx: number, cy: number, [rx, ry]: readonly [number, number], body: number, hole: number): string {
  const corners: string[] = [];
  for (let tooth = 0; tooth < 8; tooth += 1) {
    const centre = tooth * 45;
    const point = (scale: number, offset: number, r: readonly [number, number]) => {
      const radians = ((centre + offset) * Math.PI) / 180;
      return `${num(cx + r[0] * scale * Math.cos(radians))} ${num(cy + r[1] * scale * Math.sin(radians))}`;
    };
    // A tooth's flat tip reaches rx and ry at its middle.
    const tip = (offset: number) => point(1 / Math.cos((9 * Math.PI) / 180), offset, [rx, ry]);
    const root = (offset: number) => point(1, offset, [body, body]);
    corners.push(root(-16), tip(-9), tip(9), root(16));
  }
  return `M${corners.join('L')}Z` + reversedPath(circlePath(cx, cy, hole));
}
