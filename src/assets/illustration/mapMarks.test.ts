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
