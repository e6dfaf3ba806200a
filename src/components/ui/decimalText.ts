// Only plain decimal notation: `Number` would also read "1e6", "0x10", "0b1" or "Infinity",
// which the amount field shows as something else entirely ("16", "010", ...).
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * A text in plain decimal notation (digits with at most one point, blanks at its ends ignored) as a
 * number: 0 when it is empty or blank, NaN for anything else, such as a lone point, two points, a
 * sign, an exponent or a hexadecimal number.
 */
export function readDecimal(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : NaN;
}
