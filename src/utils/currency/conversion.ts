// Conversions between an amount in rupiah and one in a destination currency, at the destination's
// rate (rupiah per unit). A rate that is absent or zero converts at 1.

/** Whether the amount, written as a decimal number, has at most two digits after the point. */
function hasAtMostTwoDecimals(amount: number): boolean {
  const written = String(amount);
  if (written.includes('e-')) return false;
  return (written.split('.')[1] ?? '').length <= 2;
}

/** Rounds half up; the binary error of the scaling (1.005 × 100 = 100.4999…) is cancelled first. */
export function roundHalfUp(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

/** Whether a typed amount converts: a number with at most two decimals, as the amount input shows them. */
const converts = (amount: number): boolean => Number.isFinite(amount) && hasAtMostTwoDecimals(amount);

/**
 * The receive amount for a typed send amount in rupiah, to two decimals; undefined when the receive
 * amount must stay as it is (the typed text is no number, or has more than two decimals).
 */
export function receiveAmountFor(sendAmount: number, rate: number | null): number | undefined {
  return converts(sendAmount) ? roundHalfUp(sendAmount / (rate || 1), 2) : undefined;
}

/** The send amount in whole rupiah for a typed receive amount; undefined as above. */
export function sendAmountFor(receiveAmount: number, rate: number | null): number | undefined {
  return converts(receiveAmount) ? roundHalfUp(receiveAmount * (rate || 1), 0) : undefined;
}
