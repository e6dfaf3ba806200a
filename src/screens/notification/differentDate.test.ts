/*
 * Checks the age texts, the switch to a date, and how time texts are read. `NOW` is passed in, so
 * no result depends on the real clock.
 */
import { differentDate } from './differentDate';

describe('differentDate', () => {
  const NOW = new Date('2026-12-30T12:00:00Z');
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

  // Most cases sit on either side of a unit's edge. A month counts as 30 days, so 119 days round
  // down to 3 months, the last age before dates begin; a negative age lies in the future.
  it.each([
    [59 * SECOND, 'just now'],
    [60 * SECOND, '1m ago'],
    [59 * MINUTE, '59m ago'],
    [60 * MINUTE, '1h ago'],
    [23 * HOUR, '23h ago'],
    [24 * HOUR, '1d ago'],
    [29 * DAY, '29d ago'],
    [30 * DAY, '1 month ago'],
    [60 * DAY, '2 months ago'],
    [119 * DAY, '3 months ago'],
    [-HOUR, 'just now'],
  ])('gives an age of %p ms as %p', (age, text) => {
    expect(differentDate(ago(age), NOW)).toBe(text);
  });

  // 120 days make 4 months, past the limit of 3.
  it.each([
    ['midday', ago(120 * DAY), 'Sep 1, 2026'],
    // 20:00 UTC on 20 August is 03:00 on 21 August in Jakarta, still 20 August in New York.
    ['late in the UTC day', '2026-08-20T20:00:00Z', 'Aug 21, 2026'],
  ])('gives the US English date of Jakarta past three months (%s)', (_case, text, date) => {
    expect(differentDate(text, NOW)).toBe(date);
  });

  // 13:00 at +02:00 is 11:00 UTC, one hour before `NOW`.
  it.each([
    ['an unreadable text', 'yesterday', 'just now'],
    ['a zone-less time, read in Jakarta (18:59 there is 11:59 UTC)', '2026-12-30 18:59:00', '1m ago'],
    ['a time with an offset', '2026-12-30T13:00:00+02:00', '1h ago'],
    ['a date alone, the start of that Jakarta day (17:00 UTC the day before)', '2026-12-30', '19h ago'],
  ])('reads %s', (_case, text, expected) => {
    expect(differentDate(text, NOW)).toBe(expected);
  });
});
