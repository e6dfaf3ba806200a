/**
 * The texts of the amount input. Commas are thousands marks only and the point is the decimal mark;
 * a typed amount keeps at most two decimals, an amount given by the caller keeps all of them.
 */

import { readDecimal } from './decimalText';

const withoutCommas = (text: string) => text.replace(/,/g, '');

/** The amount with a comma before every group of three integer digits; anything after a second point is dropped. */
export function groupAmount(text: string): string {
  const [integer = '', fraction = ''] = withoutCommas(text).split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === '' ? grouped : `${grouped}.${fraction}`;
}

/** What the field shows after the user typed `typed`: digits and one point, two decimals, no leading zero. */
export function cleanTypedAmount(typed: string): string {
  const kept = withoutCommas(typed.replace(/[^\d,.]/g, ''));
  const point = kept.indexOf('.');
  const limited =
    point === -1 ? kept : `${kept.slice(0, point + 1)}${kept.slice(point + 1).split('.')[0]?.slice(0, 2) ?? ''}`;
  if (limited === '') return '0';
  if (limited.length > 1 && limited.startsWith('0') && limited[1] !== '.') return limited.slice(1);
  return limited;
}

/**
 * The typed text as a number, commas removed but otherwise uncleaned: it can carry more than two
 * decimals or a leading zero, is 0 when empty and NaN when it is no decimal number (a lone point,
 * two points, an exponent, a hexadecimal number).
 */
export function readTypedAmount(typed: string): number {
  return readDecimal(withoutCommas(typed));
}

/**
 * How a caller's amount is shown while the field has no typed text of its own: grouped, without
 * leading zeros.
 */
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

/** A change typed into the focused field, and the caller's amount at that moment. */
export type TypedChange = { shown: string; amount: number; against: string | number };

export function typedChange(typed: string, against: string | number): TypedChange {
  return { shown: typedShownAmount(typed), amount: readTypedAmount(typed), against };
}

/**
 * Whether a typed change still stands now that the caller's amount is `value`: the caller has not
 * changed its amount since, or has changed it to the amount typed (a caller echoing every amount).
 */
export function typedChangeStands(change: TypedChange, value: string | number): boolean {
  if (change.against === value) return true;
  return change.amount === (typeof value === 'number' ? value : readTypedAmount(value));
}
