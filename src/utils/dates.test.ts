/*
 * Checks the conversions between picked dates, service texts and instants. The first group runs
 * twice, with and without a dayjs default zone, to show that the results don't depend on that
 * global setting. Importing `./dates` also installs the timezone plugin that the hooks here use.
 */
import dayjs from 'dayjs';

import { endOfServerDay, parseServerTime, toDateText, toDateTimeText, yearsBefore } from './dates';

// Tests run in New York (UTC-5 in January), twelve hours behind Jakarta.
describe.each([
  ['without a default zone', undefined],
  ['with the app default zone set', 'Asia/Jakarta'],
])('dates %s', (_case, defaultZone) => {
  beforeEach(() => dayjs.tz.setDefault(defaultZone));
  // The default zone is shared by the whole dayjs module, so it is cleared before the next round
  // and the later group.
  afterEach(() => dayjs.tz.setDefault());

  // 23:30 in New York is already 10:30 on 18 May in Jakarta, so a zone conversion would fail the
  // second row.
  it.each([
    [new Date(1990, 4, 17, 0, 5), '1990-05-17'],
    [new Date(1990, 4, 17, 23, 30), '1990-05-17'],
  ])('keeps the picked calendar date of %s', (picked, text) => {
    expect(toDateText(picked)).toBe(text);
  });

  // 14:05 at -05:00 is 19:05 UTC, hence 02:05 the next day in Jakarta. Seconds are dropped, not
  // rounded.
  it.each([
    ['2024-01-10T14:05:00+07:00', '2024-01-10 14:05'],
    ['2024-01-10T14:05:00-05:00', '2024-01-11 02:05'],
    ['2024-01-10T23:59:59+07:00', '2024-01-10 23:59'],
  ])('writes the moment %s as Jakarta wall-clock time %s', (moment, text) => {
    expect(toDateTimeText(new Date(moment))).toBe(text);
  });

  // The fraction .25 is padded to 250 milliseconds. The hour New York skips would shift if the
  // text were read in the device's zone.
  it.each([
    ['an offset', '2025-10-01T09:30:00+07:00', '2025-10-01T02:30:00.000Z'],
    ['"Z"', '2025-10-01T09:30:00Z', '2025-10-01T09:30:00.000Z'],
    ['a negative offset', '2025-10-01T21:30:00-05:00', '2025-10-02T02:30:00.000Z'],
    ['a fraction and an offset without a colon', '2025-10-01T09:30:00.25+0530', '2025-10-01T04:00:00.250Z'],
    ['an hours-only offset after a space', '2025-10-01 09:30:00+07', '2025-10-01T02:30:00.000Z'],
    ['no zone: Jakarta wall time', '2025-10-01 09:30:00', '2025-10-01T02:30:00.000Z'],
    ['no zone nor seconds', '2025-10-01T09:30', '2025-10-01T02:30:00.000Z'],
    ['no zone, an hour New York skips', '2025-03-09 02:30:00', '2025-03-08T19:30:00.000Z'],
    ['a date alone: the start of that Jakarta day', '2025-10-01', '2025-09-30T17:00:00.000Z'],
  ])('parseServerTime reads %s', (_case, text, instant) => {
    expect(parseServerTime(text)?.toISOString()).toBe(instant);
  });

  // 27 December starts in Jakarta at 17:00 UTC on the 26th; one millisecond earlier is the
  // expected end.
  it.each([
    ['a date alone: the last instant of that Jakarta day', '2025-12-26', '2025-12-26T16:59:59.999Z'],
    ['the last day of a year', '2025-12-31', '2025-12-31T16:59:59.999Z'],
    ['a time with an offset: that instant', '2025-12-26T18:00:00+07:00', '2025-12-26T11:00:00.000Z'],
    ['a time without a zone: that Jakarta time', '2025-12-26 18:00', '2025-12-26T11:00:00.000Z'],
  ])('endOfServerDay reads %s', (_case, text, instant) => {
    expect(endOfServerDay(text)?.toISOString()).toBe(instant);
  });

  // Several rows fit the text pattern and fail only on their values: 30 February would roll over
  // into March, and hour 24 or offset minute 60 is out of range.
  it.each([
    '',
    'tomorrow',
    '2025-02-30',
    '2025-13-01',
    '2025-10-01T24:00:00',
    '2025-10-01T09:30:00+24:00',
    '2025-10-01T09:30+07:60',
    '01/10/2025',
  ])('reads %j as no time', (text) => {
    expect(parseServerTime(text)).toBeNull();
    expect(endOfServerDay(text)).toBeNull();
  });
});

describe('yearsBefore', () => {
  // 2006 has no 29 February, so dayjs clamps the day to the 28th instead of moving into March.
  // Months in `new Date` count from 0.
  it.each([
    [new Date(2024, 5, 15, 10, 30), 18, new Date(2006, 5, 15, 10, 30)],
    [new Date(2024, 1, 29, 8, 0), 18, new Date(2006, 1, 28, 8, 0)],
    [new Date(2024, 5, 15), 100, new Date(1924, 5, 15)],
  ])('counts whole calendar years back from %s', (moment, years, expected) => {
    expect(yearsBefore(moment, years)).toEqual(expected);
  });
});
