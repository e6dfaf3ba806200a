/**
 * The texts of the amount input. Commas are thousands marks only and the point is the decimal mark;
 * a typed amount keeps at most two decimals, an amount given by the caller keeps all of them. A text
 * with more than one point is no amount at all ("1.000.000" is a million in Indonesian writing): it
 * stays as it stands, so that the field never shows a different amount (1.00) than the one meant.
 */

import { readDecimal } from './decimalText';

const withoutCommas = (text: string) => text.replace(/,/g, '');
const hasSeveralPoints = (text: string) => text.indexOf('.') !== text.lastIndexOf('.');

/** The amount with a comma before every group of three integer digits; a text of several points unchanged but for its commas. */
export function groupAmount(text: string): string {
  const plain = withoutCommas(text);
  if (hasSeveralPoints(plain)) return plain;
  const [integer = '', fraction = ''] = plain.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === '' ? grouped : `${grouped}.${fraction}`;
}

/**
 * What the field shows after the user typed or pasted `typed`: its digits and points, two decimals at
 * most, no leading zero; a text of several points keeps them all.
 */
export function cleanTypedAmount(typed: string): string {
  const kept = withoutCommas(typed.replace(/[^\d,.]/g, ''));
  const [integer = '', fraction] = kept.split('.');
  const limited = fraction === undefined || hasSeveralPoints(kept) ? kept : `${integer}.${fraction.slice(0, 2)}`;
  if (limited === '') return '0';
  if (limited.length > 1 && limited.startsWith('0') && limited[1] !== '.') return limited.slice(1);
  return limited;
}

/** A shown text as a number, commas removed: 0 when empty, NaN when it is no decimal number (a lone point, several points). */
export function readShownAmount(shown: string): number {
  return readDecimal(withoutCommas(shown));
}

/** How the caller's amount is shown while the field has no typed text of its own: grouped, without leading zeros. */
export function shownCallerAmount(value: string | number): string {
  return groupAmount(String(value).replace(/^0+(?=\d)/, ''));
}

/** The text reported to the caller: the shown text without its commas. */
export const reportedAmount = withoutCommas;

/**
 * One settling step of a typed text, or undefined when no rule applies. Every rule looks at the
 * text as it was, and the last one that applies wins.
 */
function settleStep(shown: string): string | undefined {
  let settled: string | undefined;
  // A text with commas is no decimal number, so this rule never touches a grouped text.
  if (readDecimal(shown) > 1 && shown.length > 1) settled = shown.replace(/^0+/, '');
  if (shown === '00') settled = '0';
  if (shown.length > 1 && shown.startsWith('0') && shown[1] !== '.') settled = groupAmount(shown.slice(1));
  return settled;
}

/** What the focused field shows after the user typed `typed`: the cleaned text, settled until no rule changes it. */
export function typedShownAmount(typed: string): string {
  let shown = cleanTypedAmount(typed);
  // Each step that changes the text drops a digit, so this ends.
  let next = settleStep(shown);
  while (next !== undefined && next !== shown) {
    shown = next;
    next = settleStep(shown);
  }
  return shown;
}

/**
 * A change typed into the field: what it shows, and the amount that text stands for (the one the
 * caller computes with, never the uncleaned text's: a pasted third decimal is cut from both).
 */
export type TypedChange = { shown: string; amount: number };

export function typedChange(typed: string): TypedChange {
  const shown = typedShownAmount(typed);
  return { shown, amount: readShownAmount(shown) };
}
