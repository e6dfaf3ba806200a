/*
 * Ten characters stay whole; eleven become the first seven plus three dots.
 */
import { chipLabel } from './groupTicks';

describe('chipLabel', () => {
  it.each([
    ['Tan Wei Mi', 'Tan Wei Mi'],
    ['Tan Wei Min', 'Tan Wei...'],
    ['', ''],
  ])('labels %j as %j', (name, label) => {
    expect(chipLabel(name)).toBe(label);
  });
});
