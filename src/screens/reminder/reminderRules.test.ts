/*
 * Checks the edges of the reminder rules: how far a rate target may lie from the current rate, how
 * typed text is cleaned and grouped, and how soon a transfer reminder may be set.
 */
import { digitsOf, plainRate, refuseReminderDate, refuseTarget, typedTarget } from './reminderRules';

describe('rate reminder target', () => {
  // With two digits the upper limit is 1000.57, which is itself refused. The lower one is 1000.567
  // × 0.95 = 950.53865, cut down to 950.53, which is still accepted; the figure in the refusal is
  // rounded instead, giving 950.54.
  const CURRENT = 1000.567;

  it.each([
    ['1000.57', 'reminder.tooHigh', '1,000.57'],
    ['1000.56', null, undefined],
    ['950.53', null, undefined],
    ['999', null, undefined],
    ['950.52', 'reminder.tooLow', '950.54'],
    ['', 'reminder.tooLow', '950.54'],
    // Left to the form's own number rule.
    ['.', null, undefined],
  ])('%p against %p gives %p', (target, key, figure) => {
    const refusal = refuseTarget(target, CURRENT, 2);
    expect(refusal?.key ?? null).toBe(key);
    expect(refusal?.figure).toBe(figure);
  });

  // The prefilled text equals the rounded rate, and the upper limit is exclusive, so the user has
  // to lower it before saving.
  it('refuses the prefilled target as too high', () => {
    expect(refuseTarget(plainRate(CURRENT, 2), CURRENT, 2)?.key).toBe('reminder.tooHigh');
  });

  // A comma at the end counts as a decimal point, while commas elsewhere are dropped and put back
  // just in the shown text.
  it.each([
    ['12,', 2, '12.', '12.'],
    ['1,234.5', 2, '1234.5', '1,234.5'],
    ['0.6543', 3, '0.654', '0.654'],
    ['0.654', 3, '0.654', '0.654'],
    ['12.5', 0, '12', '12'],
    ['1a2', 2, '12', '12'],
  ])('typing %p with %p digits stores %p and shows %p', (text, digits, value, shown) => {
    expect(typedTarget(text, digits)).toEqual({ value, shown });
  });

  it('looks the digits up by the whole code', () => {
    expect([digitsOf('VND'), digitsOf('KRW'), digitsOf('VNDX'), digitsOf('USD')]).toEqual([3, 3, 2, 2]);
    expect(plainRate(16250.555, 2)).toBe('16250.56');
  });
});

describe('transfer reminder date', () => {
  // 10:15:30 in Jakarta.
  const NOW = new Date('2026-03-02T03:15:30Z');

  // The text has no seconds, so 10:16 means 10:16:00, just 30 seconds ahead; 10:17 is 90 seconds
  // ahead and passes.
  it.each([
    ['2026-03-02 10:15', 'reminder.past'],
    ['2026-03-02 10:16', 'reminder.tooSoon'],
    ['2026-03-02 10:17', null],
    ['', null],
  ])('%p at 10:15:30 gives %p', (text, refusal) => {
    expect(refuseReminderDate(text, NOW)).toBe(refusal);
  });
});
