/*
 * Compares whole output strings, so command letters, separators and rounding count as much as
 * geometry.
 */
import { mapPath, refitted, reversedPath } from './drawingPaths';

/**
 * The scales and shifts differ so that a swapped axis shows: x 5 becomes 2 × 5 + 1 = 11 and y 6
 * becomes 3 × 6 - 1 = 17. Arc radii take the scale alone, 2 and 3 giving 4 and 9.
 */
const MAP = { x: { scale: 2, shift: 1 }, y: { scale: 3, shift: -1 } };

describe('mapPath', () => {
  it.each([
    ['every absolute command', 'M1 2L3 4H5V6C1 2 3 4 5 6Q1 2 3 4A2 3 0 0 1 5 6Z', 'M3 5L7 11H11V17C3 5 7 11 11 17Q3 5 7 11A4 9 0 0 1 11 17Z'],
    ['segments that repeat their command', 'M0 0L1 1 2 2', 'M1 -1L3 2 5 5'],
  ])('places %s by the map of each axis', (_case, d, placed) => {
    expect(mapPath(d, MAP)).toBe(placed);
  });

  it.each([
    ['a relative command', 'M0 0l1 1'],
    ['a smooth curve', 'M0 0S1 1 2 2'],
    ['a rotated arc', 'M0 0A1 1 30 0 1 2 2'],
  ])('refuses %s, which a map of the numbers would misplace', (_case, d) => {
    expect(() => mapPath(d, MAP)).toThrow();
  });
});

describe('reversedPath', () => {
  it('runs an outline the other way round, flipping its arcs, so it cuts a hole', () => {
    expect(reversedPath('M0 0H4V4A2 2 0 0 1 0 4Z')).toBe('M0 4A2 2 0 0 0 4 4L4 0L0 0Z');
    expect(reversedPath('M0 0C1 0 2 1 2 2Q1 3 0 2Z')).toBe('M0 2Q1 3 2 2C2 1 1 0 0 0Z');
  });
});

describe('refitted', () => {
  it('stretches an outline from the box it fills onto another, each axis on its own', () => {
    // Both scales are 0.5, but the shifts are -5 across and 90 down.
    expect(refitted('M10 20L30 20L30 60Z', [10, 30, 20, 60], [0, 10, 100, 120])).toBe('M0 100L10 100L10 120Z');
  });
});
