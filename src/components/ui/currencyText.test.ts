import { groupAmount, readShownAmount, typedChange } from './currencyText';

describe('typedChange', () => {
  // What is typed or pasted shows cleaned, and the amount handed on is always the one shown.
  it.each<[string, string, number]>([
    ['2000000.555', '2000000.55', 2000000.55],
    ['1.000.000', '1.000.000', NaN],
    ['1,000,000', '1000000', 1000000],
    [' 1 000 000 ', '1000000', 1000000],
    ['Rp 250,000', '250000', 250000],
    ['5.259', '5.25', 5.25],
    ['1.2.', '1.2.', NaN],
    ['.', '.', NaN],
    ['.5', '.5', 0.5],
    ['12.', '12.', 12],
    ['05', '5', 5],
    ['', '0', 0],
    ['1e6', '16', 16],
    ['-5', '5', 5],
    ['0012345', '12,345', 12345],
    ['000123', '123', 123],
    ['00', '0', 0],
    ['01.000.000', '1.000.000', NaN],
  ])('%j shows %j and hands on %d', (typed, shown, amount) => {
    expect(typedChange(typed)).toEqual({ shown, amount });
  });
});

describe('groupAmount', () => {
  it.each<[string, string]>([
    ['1234567.5', '1,234,567.5'],
    ['1,234', '1,234'],
    ['12.', '12'],
    ['1.000.000', '1.000.000'],
  ])('groups %j as %j', (text, grouped) => {
    expect(groupAmount(text)).toBe(grouped);
  });
});

describe('readShownAmount', () => {
  // Only plain decimal text is an amount: digits with at most one point, commas as grouping marks.
  it.each<[string, number]>([
    ['1,000,000', 1000000],
    ['', 0],
    ['1.000.000', NaN],
    ['1e6', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
  ])('%j is %d', (text, amount) => {
    expect(readShownAmount(text)).toBe(amount);
  });
});
