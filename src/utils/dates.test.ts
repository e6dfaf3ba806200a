import dayjs from 'dayjs';

import { toDateText, toDateTimeText, yearsBefore } from './dates';

// Tests run in New York (UTC-5 in January), twelve hours behind Jakarta.
describe.each([
  ['without a default zone', undefined],
  ['with the app default zone set', 'Asia/Jakarta'],
])('dates %s', (_case, defaultZone) => {
  beforeEach(() => dayjs.tz.setDefault(defaultZone));
  afterEach(() => dayjs.tz.setDefault());

  it.each([
    [new Date(1990, 4, 17, 0, 5), '1990-05-17'],
    [new Date(1990, 4, 17, 23, 30), '1990-05-17'],
  ])('keeps the picked calendar date of %s', (picked, text) => {
    expect(toDateText(picked)).toBe(text);
  });

  it.each([
    ['2024-01-10T14:05:00+07:00', '2024-01-10 14:05'],
    ['2024-01-10T14:05:00-05:00', '2024-01-11 02:05'],
    ['2024-01-10T23:59:59+07:00', '2024-01-10 23:59'],
  ])('writes the moment %s as Jakarta wall-clock time %s', (moment, text) => {
    expect(toDateTimeText(new Date(moment))).toBe(text);
  });
});

describe('yearsBefore', () => {
  it.each([
    [new Date(2024, 5, 15, 10, 30), 18, new Date(2006, 5, 15, 10, 30)],
    [new Date(2024, 1, 29, 8, 0), 18, new Date(2006, 1, 28, 8, 0)],
    [new Date(2024, 5, 15), 100, new Date(1924, 5, 15)],
  ])('counts whole calendar years back from %s', (moment, years, expected) => {
    expect(yearsBefore(moment, years)).toEqual(expected);
  });
});
