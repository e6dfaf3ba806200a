/*
 * Runs both reminder schemas with the real translator and compares the messages a user would read.
 * The first import is there for its side effect and has to stay, although nothing is taken from
 * it.
 */
import '@/locales/translator';
import { translator } from '@/locales/translatorInstance';

import { ReminderRateValidator, ReminderTransferValidator } from './reminderValidators';

const t = translator.t.bind(translator);
/**
 * Turns a validation into a plain value, null for success or the error's message, so that passing
 * and failing cases share one assertion.
 */
const messageOf = async (schema: { validate: (values: object) => Promise<unknown> }, values: object) =>
  schema.validate(values).then(
    () => null,
    (error: Error) => error.message,
  );

describe('reminder validators', () => {
  // "." gets through the character pattern but Number makes it NaN, and "0" fails the test for a
  // positive rate. The empty text is exempt from that test, so the required rule alone gives its
  // message.
  it.each([
    ['1000.5', null],
    ['.', 'The rate must be number'],
    ['0', 'The rate must be number'],
    ['', 'Field Required'],
  ])('a rate target of %p gives %p', async (rate, message) => {
    expect(await messageOf(ReminderRateValidator(t), { des_country: 'Japan', rate })).toBe(message);
  });

  // Uses cast, which converts without validating, to show that a numeric 7 comes out as "7".
  it('hands the destination on as text', () => {
    expect(ReminderRateValidator(t).cast({ des_country: 7, rate: '1' })).toEqual({ des_country: '7', rate: '1' });
  });

  it('requires a date and a message', async () => {
    expect(await messageOf(ReminderTransferValidator(t), { transfer_message: 'Pay rent' })).toBe('Field Required');
    expect(await messageOf(ReminderTransferValidator(t), { transfer_date: '2026-03-02 10:17', transfer_message: 'x' })).toBe(null);
  });
});
