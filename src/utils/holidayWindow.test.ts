/*
 * Checks the holiday window at fixed instants, so no result depends on the machine's clock. The
 * first table holds one Jakarta evening still and varies how the dates are written, leaving the
 * days ahead at their default of 0. The second keeps three holidays and moves the instant around
 * the edges of their windows.
 */
import { isWithinHoliday } from './holidayWindow';

describe('isWithinHoliday', () => {
  // 20:00 in Jakarta on 25 December 2025 is 13:00 UTC; the tests run in New York.
  const EVENING_WIB = new Date('2025-12-25T13:00:00Z');
  // The row with offsets ends at exactly the tested instant, as 08:30 at -04:30 is 13:00 UTC, so
  // it needs an inclusive end. The 19:59 end would match if it were read in New York, where it
  // falls hours later.
  it.each([
    ['a date-only end of the same Jakarta day', { start: '2025-12-24', end: '2025-12-25' }, true],
    ['a date-only start of the next Jakarta day', { start: '2025-12-26', end: '2025-12-27' }, false],
    ['zone-less times read in Jakarta', { start: '2025-12-25 19:00:00', end: '2025-12-25 21:00:00' }, true],
    ['a zone-less end already past in Jakarta', { start: '2025-12-25 08:00:00', end: '2025-12-25 19:59:00' }, false],
    ['texts with an offset', { start: '2025-12-25T12:00:00Z', end: '2025-12-25T08:30:00-04:30' }, true],
    ['an unreadable end', { start: '2025-12-24', end: 'soon' }, false],
  ])('%s', (_case, holiday, expected) => {
    expect(isWithinHoliday(holiday, EVENING_WIB)).toBe(expected);
  });
});

describe('isWithinHoliday with days ahead', () => {
  // Jakarta is UTC+7 all year; the tests run in New York, whose own calendar differs near midnight.
  const jakarta = (wallTime: string) => new Date(`${wallTime}+07:00`);
  const TENTH = { start: '2026-06-10 09:30:00', end: '2026-06-12' };
  const MARCH = { start: '2026-03-01 09:30:00', end: '2026-03-02' };
  // 2028 has a 29 February, so two days before 1 March is the 28th, not the 27th as in 2026.
  const LEAP_MARCH = { start: '2028-03-01 09:30:00', end: '2028-03-02' };

  it.each([
    ['opens days ahead at the time of day of start', TENTH, 3, '2026-06-07T09:30:00', true],
    ['is shut a millisecond earlier', TENTH, 3, '2026-06-07T09:29:59.999', false],
    ['covers the whole Jakarta day of a date-only end', TENTH, 3, '2026-06-12T23:59:59.999', true],
    ['is shut a millisecond after that day', TENTH, 3, '2026-06-13T00:00:00', false],
    ['opens at start with no days ahead', TENTH, 0, '2026-06-10T09:30:00', true],
    ['stays shut before start with no days ahead', TENTH, 0, '2026-06-10T09:29:59', false],
    ['crosses a month start onto the 27th of February', MARCH, 2, '2026-02-27T09:30:00', true],
    ['is shut on the 26th', MARCH, 2, '2026-02-26T23:00:00', false],
    ['crosses onto the 28th in a leap year', LEAP_MARCH, 2, '2028-02-28T09:30:00', true],
    ['is shut on the 27th in a leap year', LEAP_MARCH, 2, '2028-02-27T12:00:00', false],
    ['never opens with an unreadable start', { start: 'June 10', end: '2026-06-12' }, 3, '2026-06-11T00:00:00', false],
  ])('%s', (_case, holiday, daysAhead, now, expected) => {
    expect(isWithinHoliday(holiday, jakarta(now), daysAhead)).toBe(expected);
  });
});
