import { currencyCountryNames } from './currencyCountryNames';
import { isEligible, namesText, voucherReach } from './voucherReach';

describe('voucherReach', () => {
  it.each([
    ['CNYAL', true, 'China Alipay'],
    // Blanks after a comma do not hide a code.
    ['USD, SGD', true, 'United States, Singapore'],
    // An unknown code names nothing, and leaves no stray comma.
    ['USD,XXX', true, 'United States'],
    // Codes, but none known: restricted to no destination.
    ['XXX', true, ''],
    ['', false, ''],
    [' , ', false, ''],
    [null, false, ''],
  ])('"%s" is restricted: %p, to "%s"', (supportCurrency, restricted, names) => {
    const reach = voucherReach(supportCurrency);
    expect([reach.restricted, namesText(reach)]).toEqual([restricted, names]);
  });

  it('holds the literal table, both Norway rows included', () => {
    expect(Object.keys(currencyCountryNames)).toHaveLength(82);
    expect([currencyCountryNames.EURNO, currencyCountryNames.NOK]).toEqual(['Norway', 'Norwegia']);
    // A name inherited from Object is no code.
    expect(namesText(voucherReach('constructor'))).toBe('');
  });
});

describe('isEligible', () => {
  const china = { label: 'China' };
  const alipay = { label: 'China Alipay' };
  const singapore = { label: 'Singapore' };

  it.each([
    ['an unrestricted voucher without a destination', null, null, true],
    ['a restricted voucher without a destination', 'CNYAL', null, false],
    ['"CNYAL" for China Alipay', 'CNYAL', alipay, true],
    ['"CNYAL" for China', 'CNYAL', china, false],
    ['"USD, SGD" for Singapore', 'USD, SGD', singapore, true],
    ['"XXX" for any destination', 'XXX', singapore, false],
  ])('%s: %p', (_case, support_currency, destination, eligible) => {
    expect(isEligible({ support_currency }, destination)).toBe(eligible);
  });
});
