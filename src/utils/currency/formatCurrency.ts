/** An amount for display, as the server or a calculation gives it. */
export type Amount = number | string | null | undefined;

const formatters = new Map<string, Intl.NumberFormat>();

// Building a formatter is slow on the device, and lists format many amounts.
function formatterFor(maximumFractionDigits: number, locale: string): Intl.NumberFormat {
  const key = `${locale} ${maximumFractionDigits}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, { minimumFractionDigits: 0, maximumFractionDigits });
    formatters.set(key, formatter);
  }
  return formatter;
}

/**
 * Groups thousands and shows at most `maximumFractionDigits` fraction digits, rounding half away
 * from zero and dropping trailing zeros. A text is read as the number it holds; null and the empty
 * text count as 0, anything that is not a number shows as "NaN".
 */
export function formatCurrency(value: Amount, maximumFractionDigits = 2, locale = 'en-US'): string {
  return formatterFor(maximumFractionDigits, locale).format(Number(value));
}

/** As `formatCurrency`, with every fraction digit of the value's shortest decimal form. */
export function formatCurrencyNoMax(value: Amount, locale = 'en-US'): string {
  return formatCurrency(value, 20, locale);
}
