import { roundHalfUp } from './conversion';
import type { Amount } from './formatCurrency';

/** An amount as a number: a text is read as the number it holds, and absent, null and "" count as 0. */
export function toAmount(value: Amount): number {
  return Number(value ?? 0);
}

/**
 * What the customer pays, in whole rupiah: the send amount plus the fee less the voucher's
 * deduction. A deduction larger than the fee takes the fee to 0, never the send amount below it.
 */
export function payableTotal(send: Amount, fee: Amount, deduction: Amount): number {
  return roundHalfUp(toAmount(send) + Math.max(0, toAmount(fee) - toAmount(deduction)), 0);
}
