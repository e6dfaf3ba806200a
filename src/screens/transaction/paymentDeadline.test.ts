/*
 * Checks the two steps of the payment countdown: seconds left from a creation time, then those
 * seconds as words. The clock is passed in as a number, so the cases hold whenever they run.
 */
import type { TFunction } from 'i18next';

import { translator } from '@/locales/translator';

import { countdownText, remainingTime } from './paymentDeadline';

// The language is shared translator state; the last test switches it to Indonesian.
afterEach(() => translator.changeLanguage('en'));

// 09:30 in Jakarta is 02:30 UTC; Jest runs in New York, so a zone-less time read as local would be 14:30 UTC.
const CREATED = '2025-10-01T09:30:00';
const AT = (utc: string) => Date.parse(utc);

describe('remainingTime', () => {
  // Created at 02:30 UTC plus two hours gives a 04:30 UTC deadline, so at 03:30 there are 3600
  // seconds left.
  it.each([
    ['a zone-less time, as Jakarta time', CREATED, AT('2025-10-01T03:30:00Z'), 3600],
    ['a time with its offset', '2025-10-01T09:30:00+07:00', AT('2025-10-01T04:29:59Z'), 1],
    ['a UTC time', '2025-10-01T02:30:00Z', AT('2025-10-01T04:30:00Z'), 0],
    ['a deadline long past', CREATED, AT('2025-10-01T06:30:00Z'), -7200],
    ['a part second, truncated towards zero', CREATED, AT('2025-10-01T04:29:59.400Z'), 0],
  ])('reads %s', (_case, createAt, now, seconds) => {
    expect(remainingTime(createAt, now)).toBe(seconds);
  });

  it.each([[null], [''], ['not a date']])('runs no countdown for %p', (createAt) => {
    expect(remainingTime(createAt, Date.now())).toBeNull();
  });
});

describe('countdownText', () => {
  it('splits the seconds into hours, minutes and seconds in the current language', async () => {
    const t = () => translator.t.bind(translator) as TFunction;
    // 3909 is 3600 + 5 × 60 + 9.
    expect(countdownText(3909, t())).toBe('1 Hours 5 Minutes 9 Seconds');
    expect(countdownText(59, t())).toBe('0 Hours 0 Minutes 59 Seconds');
    await translator.changeLanguage('id');
    expect(countdownText(3909, t())).toBe('1 Jam 5 Menit 9 Detik');
  });
});
