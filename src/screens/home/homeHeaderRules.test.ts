/*
 * Pins three rules for the home title: the greeting by hour, the choice of name, and how the two
 * are joined. The real English texts come from the translator, so a changed translation fails here
 * too.
 */
import { translator } from '@/locales/translator';

import { getGreeting, greetingName, homeTitle } from './homeHeaderRules';

// The device's own clock decides: Jest runs in America/New_York, so these are New York hours.
const at = (hour: number, minute: number) => new Date(2025, 5, 10, hour, minute);

describe('getGreeting', () => {
  it.each([
    [4, 59, 'Good night, '],
    [5, 0, 'Good morning, '],
    [11, 59, 'Good morning, '],
    [12, 0, 'Good afternoon, '],
    [17, 59, 'Good afternoon, '],
    [18, 0, 'Good evening, '],
    [20, 59, 'Good evening, '],
    [21, 0, 'Good night, '],
    [0, 0, 'Good night, '],
  ])('at %d:%d says %p', (hour, minute, greeting) => {
    expect(getGreeting(translator.t, at(hour, minute))).toBe(greeting);
  });

  // The default `now` is built on each call, so the fake clock must be set first; `finally`
  // restores real timers even when the check fails.
  it('reads the clock at the moment of the call', () => {
    jest.useFakeTimers({ now: at(12, 0) });
    try {
      expect(getGreeting(translator.t)).toBe('Good afternoon, ');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('greetingName', () => {
  // Only null and undefined fall through to the last name; an empty first name counts as one.
  it.each([
    [{ first_name: 'Sari', last_name: 'Wijaya' }, 'Sari'],
    [{ first_name: '', last_name: 'Wijaya' }, ''],
    [{ first_name: null, last_name: 'Wijaya' }, 'Wijaya'],
    [{ last_name: 'Wijaya' }, 'Wijaya'],
    [{ first_name: null, last_name: null }, ''],
    [{}, ''],
    [null, ''],
  ])('for %p is %p', (user, name) => {
    expect(greetingName(user)).toBe(name);
  });

  // Two spaces: one ends the greeting text, the other is added by homeTitle.
  it('leaves the title ending in the greeting and a space when there is no name', () => {
    expect(homeTitle(translator.t, { first_name: null, last_name: null }, at(9, 0))).toBe('Good morning,  ');
    expect(homeTitle(translator.t, { first_name: 'Sari' }, at(9, 0))).toBe('Good morning,  Sari');
  });
});
