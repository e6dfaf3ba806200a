/*
 * Checks the total to pay for mixed input types, absent parts, the floor on the fee and the
 * rounding.
 */
import { payableTotal } from './payableTotal';
import type { Amount } from './formatCurrency';

describe('payableTotal', () => {
  // With a fee of 20,000 and a deduction of 25,000 the difference of -5,000 is raised to 0,
  // leaving the send amount whole. In the last row 0.5 of the fee remains, and only the sum,
  // 1000.5, is rounded, to 1001.
  it.each<[string, Amount, Amount, Amount, number]>([
    ['send plus fee less the deduction', 1_000_000, 50_000, 25_000, 1_025_000],
    ['numeric texts, as the form and the service write them', '1000000', '50000', '25000', 1_025_000],
    ['no deduction (absent)', 1_000_000, 50_000, undefined, 1_050_000],
    ['no deduction (null)', 1_000_000, 50_000, null, 1_050_000],
    ['a deduction above the fee takes the fee to 0, not the send amount', 1_000_000, 20_000, 25_000, 1_000_000],
    ['a destination without a fee', 1_000_000, null, 25_000, 1_000_000],
    ['half a rupiah rounds up', 900.5, 0, 0, 901],
    ['below half a rupiah rounds down', 900.49, 0, 0, 900],
    ['a fraction of the fee left by the deduction', 1000, 15000.5, 15000, 1001],
  ])('%s', (_case, send, fee, deduction, total) => {
    expect(payableTotal(send, fee, deduction)).toBe(total);
  });
});
