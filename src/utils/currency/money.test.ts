/*
 * Checks how amounts are formatted for display, how typed amounts are grouped, and which fraction
 * digits a currency gets. The two kinds of formatting treat surplus digits differently:
 * `formatCurrency` rounds, while `formatNumber` cuts, so 1234.567 ends in .57 with the first and
 * in .56 with the second.
 */
import { formatCurrency, formatCurrencyNoMax, formatNumber, getCurrencyConfig } from '.';

describe('formatCurrency', () => {
  // 0.125 is exact in binary and therefore a true half; with its negative it shows that halves
  // round away from zero on both sides.
  it.each([
    [1234.5678, 2, '1,234.57'],
    [1234.5, 2, '1,234.5'],
    [15000, 2, '15,000'],
    [15000.004, 2, '15,000'],
    [1234567.891, 2, '1,234,567.89'],
    [0.125, 2, '0.13'],
    [-1234.5, 2, '-1,234.5'],
    [0.61234, 3, '0.612'],
    [1000, 2, '1,000'],
    [12, 3, '12'],
    [-0.125, 2, '-0.13'],
  ])('formats %p with at most %p fraction digits as %p', (value, digits, expected) => {
    expect(formatCurrency(value, digits)).toBe(expected);
  });

  // Null converts to 0 but `undefined` to NaN. Text that already has commas is NaN too, so
  // formatted output can't be passed in again.
  it.each([
    ['the text 15000.50', '15000.50', '15,000.5'],
    ['null', null, '0'],
    ['the empty text', '', '0'],
    ['an absent value', undefined, 'NaN'],
    ['a text holding no number', '15,000', 'NaN'],
  ])('formats %s as %p', (_, value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  it('defaults to two fraction digits', () => {
    expect(formatCurrency(2.4567)).toBe('2.46');
  });
});

describe('formatCurrencyNoMax', () => {
  it.each([
    [0.000123, '0.000123'],
    [15234.123456, '15,234.123456'],
    [15000, '15,000'],
  ])('shows every fraction digit of %p: %p', (value, expected) => {
    expect(formatCurrencyNoMax(value)).toBe(expected);
  });
});

describe('formatNumber', () => {
  // "1234.50" fits two decimals and keeps its zero. "1234.509" is too long, so it is cut to .50
  // and rewritten without the trailing zero.
  it.each([
    ['1234', '1,234'],
    ['1234567', '1,234,567'],
    ['1234.', '1,234.'],
    ['1234.5', '1,234.5'],
    ['1234.50', '1,234.50'],
    ['1234.567', '1,234.56'],
    ['1234.509', '1,234.5'],
    ['8.200', '8.2'],
    ['1.005', '1'],
    ['1.2.3', '1.2'],
    ['', ''],
  ])('groups %p as %p (comma, 2 decimals)', (text, expected) => {
    expect(formatNumber(text, 3)).toBe(expected);
  });

  // For "-1.234" the digits are cut to 123 hundredths, and as a nonzero digit was dropped, one is
  // added to the magnitude: 124, hence "-1.24". With four decimals allowed, "5678" after the point
  // is a digit run of its own and is grouped as well.
  it.each([
    ['keeps typed zeros while within the decimals', '007.10', ',', 2, '007.10'],
    ['rewrites a longer fraction as a plain number', '007.123', ',', 2, '7.12'],
    ['keeps a lone zero before the point', '0.123', ',', 2, '0.12'],
    ['cuts on the digits as written, with no binary error', '0.290', ',', 2, '0.29'],
    ['never rounds up', '9.999', ',', 2, '9.99'],
    ['cuts a rate of VND or KRW to three decimals', '0.61234', ',', 3, '0.612'],
    ['leaves the text ungrouped with the empty separator', '1234.567', '', 2, '1234.56'],
    ['groups every digit run from its right end', '1234.5678', ',', 4, '1,234.5,678'],
    ['cuts with zero decimals', '1234.9', ',', 0, '1,234'],
    ['rounds a negative amount toward negative infinity', '-1.234', ',', 2, '-1.24'],
    ['drops the point when the cut leaves no fraction', '12.001', ',', 2, '12'],
    ['treats a leading point as a zero', '.567', ',', 2, '0.56'],
    ['only groups a text that holds no number', '1234a.567', ',', 2, '1,234a.567'],
  ])('%s: %p', (_, text, separator, decimals, expected) => {
    expect(formatNumber(text, 3, separator, decimals)).toBe(expected);
  });
});

describe('getCurrencyConfig', () => {
  // The lower-case and the longer code show that neither case folding nor prefix matching takes
  // place.
  it.each([
    ['KRW', { currency: 'KRW', maximumFractionDigits: 3, isMax: false }],
    ['VND', { currency: 'VND', maximumFractionDigits: 3, isMax: false }],
    ['vnd', { maximumFractionDigits: 2, isMax: false }],
    ['VNDX', { maximumFractionDigits: 2, isMax: false }],
    ['USD', { maximumFractionDigits: 2, isMax: false }],
    ['', { maximumFractionDigits: 2, isMax: false }],
    [undefined, { maximumFractionDigits: 2, isMax: false }],
  ])('looks up %p', (code, expected) => {
    expect(getCurrencyConfig(code)).toEqual(expected);
  });
});
