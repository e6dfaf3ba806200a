const DECIMAL = /^(-?)(\d*)(?:\.(\d*))?$/;

/** Puts `separator` before each group of `groupSize` digits, counted from each digit run's right end. */
function group(text: string, groupSize: number, separator: string): string {
  if (separator === '' || groupSize <= 0) return text;
  return text.replace(/\d+/g, (run) => {
    const head = run.length % groupSize || groupSize;
    const groups = [run.slice(0, head)];
    for (let start = head; start < run.length; start += groupSize) groups.push(run.slice(start, start + groupSize));
    return groups.join(separator);
  });
}

/**
 * The decimal number the text holds, rounded down (toward negative infinity) to `decimals` fraction
 * digits on its digits as written, so no binary rounding error creeps in: "0.290" gives "0.29".
 * Written plainly: no leading zeros, no trailing fraction zeros, no point without a fraction.
 */
function cutValue(text: string, decimals: number): string | undefined {
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', integer = '', fraction = ''] = match;
  if (integer === '' && fraction === '') return undefined;
  const kept = fraction.slice(0, decimals).padEnd(decimals, '0');
  const dropsDigits = /[1-9]/.test(fraction.slice(decimals));
  let scaled = BigInt(`${integer}${kept}` || '0');
  if (sign === '-' && dropsDigits) scaled += 1n;
  const digits = scaled.toString().padStart(decimals + 1, '0');
  const wholePart = digits.slice(0, digits.length - decimals);
  const fractionPart = digits.slice(digits.length - decimals).replace(/0+$/, '');
  const negative = sign === '-' && scaled !== 0n;
  return `${negative ? '-' : ''}${wholePart}${fractionPart === '' ? '' : `.${fractionPart}`}`;
}

/**
 * Groups a typed or preset amount and cuts off surplus fraction digits. A text with at most
 * `decimals` fraction digits is kept as typed (zeros included); a longer one is rewritten as a plain
 * number cut down to `decimals`; from a second point on the text is ignored. A text that holds no
 * number is only grouped.
 */
export function formatNumber(text: string, groupSize: number, separator = ',', decimals = 2): string {
  const [integer = '', fraction, ...rest] = text.split('.');
  const upToSecondPoint = rest.length > 0 ? `${integer}.${fraction}` : text;
  const needsCut = rest.length > 0 || (fraction ?? '').length > decimals;
  const written = needsCut ? (cutValue(upToSecondPoint, decimals) ?? text) : text;
  return group(written, groupSize, separator);
}
