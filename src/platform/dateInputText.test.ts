/*
 * Checks the conversion between moments and the text of a browser date input, in both directions,
 * and then the limits built on top of it. The dates are made from local parts, so the expectations
 * hold in any time zone.
 */
import { fromInputText, pickableMoment, toInputText, withinLimits } from './dateInputText';

describe('browser date input texts', () => {
  // Months count from 0 in the `Date` constructor, so 4 is May. The time 23:30 must not push the
  // date to the next day.
  it.each([
    ['date', new Date(1990, 4, 17, 23, 30), '1990-05-17'],
    ['datetime', new Date(2024, 0, 10, 14, 5), '2024-01-10T14:05'],
  ] as const)('writes a %s as the input value in local time', (mode, moment, text) => {
    expect(toInputText(moment, mode)).toBe(text);
  });

  // The last three rows give null because the pattern must match in full: no text, a missing time,
  // and a year of six digits.
  it.each([
    ['date', '1990-05-17', new Date(1990, 4, 17)],
    ['datetime', '2024-01-10T14:05', new Date(2024, 0, 10, 14, 5)],
    ['date', '', null],
    ['datetime', '2024-01-10', null],
    ['date', '275760-09-13', null],
  ] as const)('reads the %s input value %p', (mode, text, moment) => {
    expect(fromInputText(text, mode)).toEqual(moment);
  });

  it('keeps a year below 100 as it is', () => {
    expect(fromInputText('0050-01-01', 'date')?.getFullYear()).toBe(50);
  });

  describe('limits', () => {
    // Both limits carry a time of 10:30. A date input yields midnight, so 1924-06-15 would fall
    // before the minimum if the limit were not first cut to its day as well.
    const limits = { minimumDate: new Date(1924, 5, 15, 10, 30), maximumDate: new Date(2006, 5, 15, 10, 30) };

    it.each([
      ['1924-06-14', null],
      ['1924-06-15', new Date(1924, 5, 15)],
      ['2006-06-15', new Date(2006, 5, 15)],
      ['2006-06-16', null],
    ])('offers the date %s only inside them, to the day', (text, moment) => {
      expect(pickableMoment(text, 'date', limits)).toEqual(moment);
    });

    // With minutes in the text the limit's own time counts: 10:30 equals the maximum and passes,
    // 10:31 does not.
    it.each([
      ['2006-06-15T10:30', new Date(2006, 5, 15, 10, 30)],
      ['2006-06-15T10:31', null],
    ])('offers the date and time %s only inside them, to the minute', (text, moment) => {
      expect(pickableMoment(text, 'datetime', limits)).toEqual(moment);
    });

    it.each([
      [new Date(2024, 5, 15), limits.maximumDate],
      [new Date(1900, 0, 1), limits.minimumDate],
      [new Date(1990, 4, 17), new Date(1990, 4, 17)],
    ])('opens %s at the nearest allowed moment', (moment, opened) => {
      expect(withinLimits(moment, limits)).toEqual(opened);
    });

    it('offers any full value without limits, and nothing for an empty input', () => {
      expect(pickableMoment('2999-01-01', 'date', {})).toEqual(new Date(2999, 0, 1));
      expect(pickableMoment('', 'date', {})).toBeNull();
    });
  });
});
