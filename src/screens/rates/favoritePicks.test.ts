/*
 * Checks the pure functions behind the rate screens without rendering anything. The first group
 * runs picks through toggling, removal and the limit, comparing currencies in order; the second
 * fixes how a rate is rounded and which row value reaches the preset.
 */
import { destinationSchema } from '@/models/Destination';
import type { Destination } from '@/models/Destination';
import { presetOf, rateText } from '@/screens/shared/destinations/rateRows';

import { savedPicks, togglePick, withoutPick } from './favoritePicks';

const row = (currency: string, isFavorite = false) =>
  destinationSchema.parse({ value: currency, label: currency, currency, rate: 1, type: [{ value: 1 }], isFavorite });

/**
 * Passes "full" through unchanged, so one helper can read both outcomes of togglePick.
 */
const codes = (picks: readonly Destination[] | 'full') => (picks === 'full' ? picks : picks.map((pick) => pick.currency));

describe('favourite picks', () => {
  it('refuses a fourth pick, and adds it at the end once one is removed', () => {
    const three = [row('JPY'), row('USD'), row('SGD')];
    expect(togglePick(three, row('EUR'))).toBe('full');
    expect(codes(togglePick(togglePick(three, row('USD')) as Destination[], row('EUR')))).toEqual(['JPY', 'SGD', 'EUR']);
    expect(codes(togglePick(withoutPick(three, row('JPY')), row('EUR')))).toEqual(['USD', 'SGD', 'EUR']);
  });

  // Four saved picks exceed the limit of three and are kept; B is refused, yet C can still be
  // removed because removal is checked before the limit.
  it('starts from every favourite the server marks, more than three included', () => {
    const rows = [row('A', true), row('B'), row('C', true), row('D', true), row('E', true)];
    const picks = savedPicks(rows);
    expect(codes(picks)).toEqual(['A', 'C', 'D', 'E']);
    expect(togglePick(picks, row('B'))).toBe('full');
    expect(codes(togglePick(picks, row('C')))).toEqual(['A', 'D', 'E']);
  });
});

describe('rate rows', () => {
  // VND gets three decimals, 0.6543 giving 0.654; VNDX gets two, so the code is matched whole and
  // not by its first letters.
  it.each([
    ['USD', 1000.567, 'IDR 1,000.57'],
    ['VND', 0.6543, 'IDR 0.654'],
    ['VNDX', 0.6543, 'IDR 0.65'],
  ])('%p at %p shows %p', (currency, rate, text) => {
    expect(rateText({ currency, rate })).toBe(text);
  });

  it('names the send-money preset by the row value', () => {
    expect(presetOf({ ...row('JPY'), value: 'Japan' }).des_country).toBe('Japan');
  });
});
