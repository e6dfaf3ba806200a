import { readTypedAmount, typedShownAmount } from './currencyText';

describe('readTypedAmount', () => {
  // Only decimal text is an amount: digits with at most one point, commas as grouping marks.
  it.each<[string, number]>([
    ['1,000,000', 1000000],
    ['12.5', 12.5],
    ['5.259', 5.259],
    ['05', 5],
    ['.5', 0.5],
    ['12.', 12],
    ['1,', 1],
    [' 12 ', 12],
    ['', 0],
    [' ', 0],
    ['.', NaN],
    ['1.2.3', NaN],
    ['1..', NaN],
    ['1e6', NaN],
    ['0x10', NaN],
    ['0b1', NaN],
    ['Infinity', NaN],
    ['-5', NaN],
    ['+5', NaN],
    ['1 000', NaN],
  ])('%j is %d', (text, amount) => {
    expect(readTypedAmount(text)).toBe(amount);
  });
});

describe('typedShownAmount', () => {
  it.each<[string, string]>([
    ['1234567', '1234567'],
    ['05', '5'],
    ['5.259', '5.25'],
    ['1.2.', '1.2'],
    ['', '0'],
    ['00', '0'],
    ['1e6', '16'],
    // Settled until no rule applies: the last rule groups what the zeros leave.
    ['0012345', '12,345'],
    ['000123', '123'],
  ])('shows the typed %j as %j', (typed, shown) => {
    expect(typedShownAmount(typed)).toBe(shown);
  });
});
