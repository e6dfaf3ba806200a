/*
 * Checks the validator's rules and exact messages without rendering a form. Each case changes a
 * valid set of values and compares the complete map of messages, so an unexpected error in another
 * field fails the test too.
 */
import { translator } from '@/locales/translator';

import { SendMoneyValidator } from './SendMoneyValidator';

/**
 * The real translator, so the expected texts are the ones users read.
 */
const t = translator.t;

/**
 * The two amounts are not checked against each other, so a case can change one and leave the
 * other.
 */
const VALID = { des_country: 'USD Worldwide', type_user: '2', send: '1630000', recipient_gets: '100' };

/** The first message of each failing field, as the form shows them. */
async function messages(values: Record<string, unknown>, min = 0, max = 0): Promise<Record<string, string>> {
  try {
    // Without `abortEarly: false` yup would stop at the first failure and hide the other fields.
    await SendMoneyValidator('USDWW', min, max, t).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    // One field can fail several tests; the first message per path is kept. '1.000.000' fails as a
    // number and also counts as 0 against the minimum, but shows only 'is not valid value'.
    for (const { path, message } of (error as { inner: { path: string; message: string }[] }).inner) {
      shown[path] ??= message;
    }
    return shown;
  }
}

describe('SendMoneyValidator', () => {
  // The maximum compares the rounded amount: 100.4 becomes 100 and passes, 100.6 becomes 101 and
  // fails. The minimum compares the amount itself, so 99.99 fails against 100. A limit of 0 adds
  // no test.
  it.each<[string, string, number, number, Record<string, string>]>([
    ['the minimum, with the currency cut to three letters', '9.99', 10, 0, { recipient_gets: 'The minimum amount is USD 10' }],
    ['the maximum, grouped', '5001', 0, 5000, { recipient_gets: 'The maximum amount is USD 5,000' }],
    ['an amount just under the rounding of the maximum', '100.4', 0, 100, {}],
    ['an amount that rounds above the maximum', '100.6', 0, 100, { recipient_gets: 'The maximum amount is USD 100' }],
    ['an amount under the minimum by a cent', '99.99', 100, 0, { recipient_gets: 'The minimum amount is USD 100' }],
    ['the minimum itself', '100', 100, 5000, {}],
    ['any amount when the limits are 0', '0', 0, 0, {}],
    ['an empty amount as 0 against a minimum', '', 10, 0, { recipient_gets: 'The minimum amount is USD 10' }],
    ['thousands points, no number rather than under the minimum', '1.000.000', 10, 0, { recipient_gets: 'is not valid value' }],
    ['a lone point', '.', 0, 0, { recipient_gets: 'is not valid value' }],
  ])('recipient_gets: %s', async (_case, recipientGets, min, max, expected) => {
    expect(await messages({ ...VALID, recipient_gets: recipientGets }, min, max)).toEqual(expected);
  });

  // 0.4 rounds to 0, and the two texts that are no number become NaN, which is not above 0 either.
  it.each<[string, string]>([
    ['0.4', 'is not valid value'],
    ['0', 'is not valid value'],
    ['abc', 'is not valid value'],
    ['1.000.000', 'is not valid value'],
  ])('send %p shows %p', async (send, message) => {
    expect(await messages({ ...VALID, send })).toEqual({ send: message });
  });

  it('a send that rounds to one rupiah passes', async () => {
    // The lowest send that passes: 0.5 rounds up to 1.
    expect(await messages({ ...VALID, send: '0.5' })).toEqual({});
  });

  it('untouched fields each show "Field Required", and the receive amount only its limit', async () => {
    // `type_user` is left out altogether, as before any choice. The empty receive amount counts as
    // 0, so it misses the minimum instead of being reported as required.
    expect(await messages({ des_country: '', send: '', recipient_gets: '' }, 10, 0)).toEqual({
      des_country: 'Field Required',
      send: 'Field Required',
      type_user: 'Field Required',
      recipient_gets: 'The minimum amount is USD 10',
    });
  });

  it('a recipient type other than personal or company is none', async () => {
    expect(await messages({ ...VALID, type_user: '3' })).toEqual({ type_user: 'Field Required' });
  });
});
