/*
 * Pins half-up rounding to whole numbers, and that NaN keeps the previous '900'.
 */
import { cardAmount } from './cardAmount';

describe('cardAmount', () => {
  it.each([
    [1500.5, '1501'],
    [1500.49, '1500'],
    [0, '0'],
    [Number.NaN, '900'],
  ])('typed %p gives %p', (typed, amount) => {
    expect(cardAmount('900', typed)).toBe(amount);
  });
});
