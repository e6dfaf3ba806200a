/*
 * Pins down the text and colour rules behind the home cards: which characters the country search
 * keeps, which destinations it finds, a transfer status's colour and the line under a recent
 * transfer. Rows go through the real schemas first, so the rules are tested on records shaped as
 * the app gets them.
 */
import { destinationSchema } from '@/models/Destination';
import { transactionSchema } from '@/models/Transaction';
import { WAITING_TRANSFER } from '@/test/transferRows';

import { cleanSearch, recentTransactionLine, searchDestinations, statusColour } from './homeCardRules';

const row = (label: string, currency: string) =>
  destinationSchema.parse({ value: label, label, currency, rate: 16000, type: [{ value: 1 }] });
/**
 * Two labels share the word United, so a one-word search finds both and the second word has to
 * tell them apart.
 */
const ROWS = [row('United Kingdom', 'GBP'), row('United States', 'USD'), row('Australia', 'AUD'), row('Singapore', 'SGD')];

describe('cleanSearch', () => {
  // Spaces are collapsed after other characters are dropped: 'a 1 b' loses its digit, leaving two
  // spaces, and ends as 'a b'. Leading spaces go, but a single trailing one stays.
  it.each([
    ['united states', 'united states'],
    ['United States2', 'United States'],
    ['  united', 'united'],
    ['united   states ', 'united states '],
    ['un1ted 5tates', 'unted tates'],
    ['a 1 b', 'a b'],
    ['São Tomé', 'So Tom'],
    ['123', ''],
  ])('keeps %p as %p', (typed, kept) => {
    expect(cleanSearch(typed)).toBe(kept);
  });
});

describe('searchDestinations', () => {
  const labels = (search: string) => searchDestinations(ROWS, search).map((destination) => destination.label);

  // Letter case and a trailing space don't matter, and a currency code finds its country too.
  it.each([
    ['', ['United Kingdom', 'United States', 'Australia', 'Singapore']],
    ['united', ['United Kingdom', 'United States']],
    ['united states', ['United States']],
    ['UNITED STATES ', ['United States']],
    ['usd', ['United States']],
    ['gB', ['United Kingdom']],
    ['atlantis', []],
  ])('for %p lists %p', (search, found) => {
    expect(labels(search)).toEqual(found);
  });

  it('finds a two-word country typed letter by letter through the field', () => {
    // Cleans the field after each key, as typing does. After 'United ' the trailing space must
    // survive, or the next key would give 'UnitedS' and the search would find nothing.
    const typed = [...'United States'].reduce((field, key) => cleanSearch(field + key), '');
    expect(typed).toBe('United States');
    expect(labels(typed)).toEqual(['United States']);
  });
});

describe('statusColour', () => {
  // A status without a colour of its own, or none at all, falls back to the foreground colour.
  it.each([
    ['error', 'destructive'],
    ['expired', 'destructive'],
    ['process', 'primary'],
    ['success', 'success'],
    ['waiting', 'secondary'],
    ['pending', 'foreground'],
    [undefined, 'foreground'],
  ] as const)('draws %p in %p', (type, colour) => {
    const { status_trx_type } = transactionSchema.parse({ ...WAITING_TRANSFER, status_trx_type: type });
    expect(statusColour(status_trx_type)).toBe(colour);
  });
});

describe('recentTransactionLine', () => {
  const line = (fields: object) => recentTransactionLine(transactionSchema.parse({ ...WAITING_TRANSFER, ...fields }));

  // The times sit near midnight to expose a wrong zone: 17:30 UTC on 4 March is 00:30 on the 5th
  // in Jakarta but still the 4th in New York. An unreadable or null date drops the separator along
  // with the date.
  it.each([
    // Zone-less times are Jakarta wall-clock times, whatever the device's zone (Jest runs in New York).
    ['2025-03-05 00:30:00', 'USD 1,250.5 ・ 05 Mar 2025'],
    ['2025-03-05T23:30:00', 'USD 1,250.5 ・ 05 Mar 2025'],
    ['2025-03-04T17:30:00Z', 'USD 1,250.5 ・ 05 Mar 2025'],
    ['2025-03-05', 'USD 1,250.5 ・ 05 Mar 2025'],
    ['yesterday', 'USD 1,250.5'],
    [null, 'USD 1,250.5'],
  ])('for create_at %p reads %p', (create_at, expected) => {
    expect(line({ create_at, currency_code: 'USDWW', amount: '1250.5' })).toBe(expected);
  });

  it('keeps two fraction digits at most', () => {
    // 9523.816 rounds to 9,523.82, so yen keep their fraction digits here as well.
    expect(line({ currency_code: 'JPY', amount: 9523.816, create_at: null })).toBe('JPY 9,523.82');
  });
});
