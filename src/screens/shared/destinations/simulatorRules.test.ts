/*
 * Pins how the destination rules treat edge input: search text, rates and discounts that are
 * empty, null or zero.
 */
import { hasDiscount, matchesSearch, rateFigure } from './simulatorRules';

// 'Usdland' with currency 'XXX' matches "usd" through its label alone, and the empty search
// matches because every string includes the empty one.
describe('matchesSearch', () => {
  it.each<[string, string, string, boolean]>([
    ['United States', 'USD', 'usd', true],
    ['Usdland', 'XXX', 'usd', true],
    ['Japan', 'JPY', 'JAP', true],
    ['Japan', 'JPY', 'usd', false],
    ['Japan', 'JPY', '', true],
  ])('%s (%s) for %p: %p', (label, currency, search, matches) => {
    expect(matchesSearch({ label, currency }, search)).toBe(matches);
  });
});

// A null rate and a missing destination both fall back to '1' before any currency lookup.
describe('rateFigure', () => {
  it.each<[string, { rate: number | null; currency: string } | undefined, string]>([
    ['a USD rate, two decimals', { rate: 16250.555, currency: 'USD' }, '16,250.56'],
    ['a VND rate, three decimals', { rate: 0.654, currency: 'VND' }, '0.654'],
    ['a KRW rate, three decimals', { rate: 11.4567, currency: 'KRW' }, '11.457'],
    ['no rate', { rate: null, currency: 'USD' }, '1'],
    ['no destination', undefined, '1'],
  ])('%s', (_case, destination, figure) => {
    expect(rateFigure(destination)).toBe(figure);
  });
});

// "0%" passes the emptiness check, then parseFloat reads it as 0, so it stays hidden; "10%" reads
// as 10.
it.each<[string | null | undefined, boolean]>([
  ['10%', true],
  ['', false],
  [null, false],
  [undefined, false],
  ['0', false],
  ['0%', false],
])('a discount of %p shows: %p', (discount, shown) => {
  expect(hasDiscount(discount)).toBe(shown);
});
