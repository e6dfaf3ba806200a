import { dashedRoute, teardropPin } from './mapMarks';

/** The start point of each closed subpath. */
const starts = (d: string) => [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)/g)].map(([, x, y]) => [Number(x), Number(y)] as const);

describe('dashedRoute', () => {
  it.each([
    ['left of the chord for a positive bend', 10, (y: number) => y < 0],
    ['right of the chord for a negative bend', -10, (y: number) => y > 0],
  ])('bulges %s', (_case, bend, onTheBulge) => {
    // From (0, 0) to (40, 0): the left of the chord is up the canvas.
    const dashes = starts(dashedRoute({ from: [0, 0], to: [40, 0], bend }, { count: 5, length: 3, width: 1 }));
    expect(dashes).toHaveLength(5);
    const middle = dashes[2]!;
    expect(onTheBulge(middle[1])).toBe(true);
    expect(Math.abs(middle[1])).toBeGreaterThan(9);
    dashes.forEach(([x]) => expect(x).toBeGreaterThanOrEqual(0));
    dashes.forEach(([x]) => expect(x).toBeLessThanOrEqual(40));
  });

  /** Each dash's length along the centre line of a route of radius 10, from its outer edge's chord. */
  const lengths = (d: string) =>
    [...d.matchAll(/M(-?[\d.]+) (-?[\d.]+)A[\d.]+ [\d.]+ 0 0 [01] (-?[\d.]+) (-?[\d.]+)/g)].map(
      ([, x0, y0, x1, y1]) => 2 * 10 * Math.asin(Math.hypot(Number(x1) - Number(x0), Number(y1) - Number(y0)) / (2 * 10.1)),
    );

  it.each([
    ['cuts the last dash at the end of the arc', 0, [3, 3, 3, 3, 3, 10 * Math.PI - 30]],
    ['cuts the first dash where it would start before the arc', -1.6, [1.4, 3, 3, 3, 3, 3]],
  ])('at a fixed pitch %s', (_case, phase, expected) => {
    // A half circle of radius 10: 31.4 long.
    const d = dashedRoute({ from: [0, 0], to: [20, 0], bend: 10 }, { count: 6, length: 3, width: 0.2, pitch: { every: 6, phase } });
    expect(lengths(d)).toEqual(expected.map((length) => expect.closeTo(length, 2)));
  });
});

describe('teardropPin', () => {
  it('has its point below the head and an eye run against the outline', () => {
    const d = teardropPin({ head: [10, 10], radius: 5, eye: 2, drop: 10 });
    expect(d.startsWith('M10 20L')).toBe(true);
    // The outline's arc turns with the clock, the eye's against it.
    expect(d.match(/A5 5 0 1 1/g)).toHaveLength(1);
    expect(d.match(/A2 2 0 0 0/g)).toHaveLength(2);
  });
});
