/*
 * Checks both directions of the rupiah conversion for rounding, refused input and missing rates.
 * An expected `undefined` means no conversion, unlike 0, the result for a cleared field.
 */
import { receiveAmountFor, sendAmountFor } from './conversion';

describe('conversions', () => {
  // 201 / 200 is 1.005, but times 100 it lands just below 100.5, so plain rounding would give 1
  // instead of 1.01.
  it.each<[string, number, number | null, number | undefined]>([
    ['1,000,000 rupiah at 16,000', 1_000_000, 16000, 62.5],
    ['a result with a third decimal, rounded', 100_000, 15873.25, 6.3],
    ['an exact half, rounded up (1.005)', 201, 200, 1.01],
    ['the cleared field', 0, 16000, 0],
    ['two decimals typed', 12.34, 1, 12.34],
    ['a third decimal typed', 12.345, 1, undefined],
    ['a text that is no number', NaN, 16000, undefined],
    ['a destination without a rate', 250, null, 250],
  ])('send amount: %s', (_case, amount, rate, expected) => {
    expect(receiveAmountFor(amount, rate)).toBe(expected);
  });

  // A zero rate counts as 1, so 7 stays 7.
  it.each<[string, number, number | null, number | undefined]>([
    ['10.5 at 15,873.25 (166,669.125)', 10.5, 15873.25, 166669],
    ['a half rupiah, rounded up', 0.5, 1, 1],
    ['a third decimal typed', 10.505, 15873.25, undefined],
    ['a text that is no number', NaN, 15873.25, undefined],
    ['a destination with a zero rate', 7, 0, 7],
  ])('receive amount: %s', (_case, amount, rate, expected) => {
    expect(sendAmountFor(amount, rate)).toBe(expected);
  });
});
