/**
 * The texts of the amount input. Commas are thousands marks only and the point is the decimal mark;
 * a typed amount keeps at most two decimals, an amount given by the caller keeps all of them.
 */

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
 * decimals, is 0 when empty and NaN when it is no decimal number (a lone point, two points).
 */
export function readTypedAmount(typed: string): number {
  return Number(withoutCommas(typed));
}

/**
 * How a caller's amount is shown: grouped, without leading zeros. (Kept, the zeros would be stripped
 * one by one by the settling rules and put back by the caller's value, without end.)
 */
export function shownCallerAmount(value: string): string {
  return groupAmount(value.replace(/^0+(?=\d)/, ''));
}

/** The text reported to the caller: the shown text without its commas. */
export const reportedAmount = withoutCommas;

/**
 * The shown text once it has settled after a change of itself or of the focus; undefined when no rule
 * applies. Every rule looks at the text as it was, and the last one that applies wins.
 */
export function settleShownAmount(shown: string, focused: boolean, value: string): string | undefined {
  let settled: string | undefined;
  if (!focused) settled = shownCallerAmount(value);
  if (Number(shown) > 1 && shown.length > 1) settled = shown.replace(/^0+/, '');
  if (shown === '00') settled = '0';
  if (shown.length > 1 && shown.startsWith('0') && shown[1] !== '.') settled = groupAmount(shown.slice(1));
  return settled;
}
