/*
 * Pins the display rules of the simulator with tables of inputs and expected results: destination
 * search, the rate figure, whether a discount shows, and the delivery note. The delivery cases run
 * through the real translator and compare whole English sentences, so a changed translation fails
 * here as well as a changed rule.
 */
import { translator } from '@/locales/translator';

import { deliveryNote, hasDiscount, matchesSearch, rateFigure } from './simulatorRules';

const t = translator.t;

describe('matchesSearch', () => {
  // "Usdland" with currency XXX proves the label is searched too, and an empty search keeps the
  // row because any string includes ''.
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

describe('rateFigure', () => {
  // A null rate and a missing destination both take the early return of '1', before any currency
  // lookup.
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

// '0%' is a non-empty string, so it passes the emptiness check and is hidden only because
// `parseFloat` reads it as 0.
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

describe('deliveryNote', () => {
  // The trailing space belongs to the translation; `deliveryNote` adds its own before the time,
  // hence the double space in the expected notes.
  const FIFTEEN_MINUTES = 'Your money will arrive in 15 minutes if payment is sent before ';
  const SAME_DAY = 'Your money will arrive in the sameday if payment is sent before ';
  const BANKING_DAYS = (days: number) =>
    `Your money will arrive maximum D+ ${days} banking day if payment is sent before `;

  // The banking-day note shows the count less one: '4' gives D+ 3 and '2' gives D+ 1. '2.5' fails
  // the digits-only test, so the note is empty.
  it.each<[string, string | null, string | null, string]>([
    ['"0": 15 minutes', '0', '15:00', `${FIFTEEN_MINUTES} 15:00 (GMT+7)`],
    ['"1": the same day', '1', '14:30', `${SAME_DAY} 14:30 (GMT+7)`],
    ['"4": D+3 banking days', '4', '16:00', `${BANKING_DAYS(3)} 16:00 (GMT+7)`],
    ['a midnight cut-off stays 00:00', '0', '00:00', `${FIFTEEN_MINUTES} 00:00 (GMT+7)`],
    ['a midnight cut-off in the banking-day note', '2', '00:00', `${BANKING_DAYS(1)} 00:00 (GMT+7)`],
    ['an empty cut-off is midnight', '3', '', `${BANKING_DAYS(2)} 00:00 (GMT+7)`],
    ['an absent cut-off is midnight', '1', null, `${SAME_DAY} 00:00 (GMT+7)`],
    ['a count that is no whole number: no note', '2.5', '15:00', ''],
    ['no count: no note', null, '15:00', ''],
  ])('%s', (_case, detail_send, cut_off, note) => {
    expect(deliveryNote({ detail_send, cut_off }, t)).toBe(note);
  });
});
