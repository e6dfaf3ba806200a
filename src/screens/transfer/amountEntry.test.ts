/*
 * Checks what typing in either amount input gives for the other input and for the form, including
 * the amounts that are turned down with undefined.
 */
import { receiveTyped, sendTyped } from './amountEntry';

describe('typing an amount', () => {
  // 61.7 at 16,250.5 is 1,002,655.85, which becomes 1002656 whole rupiah. 201 / 200 is 1.005,
  // stored in binary slightly below that, so plain toFixed(2) would give 1.00 where 1.01 is
  // expected.
  it.each<[string, typeof sendTyped, number, number | null, ReturnType<typeof sendTyped>]>([
    ['send at 16,250.5', sendTyped, 1000000, 16250.5, { otherText: '61.54', send: '1000000', recipient_gets: '61.54' }],
    ['receive at 16,250.5, half a rupiah up', receiveTyped, 61.7, 16250.5, { otherText: '1002656', send: '1002656', recipient_gets: '61.7' }],
    ['send 201 at 200: the binary half rounds up', sendTyped, 201, 200, { otherText: '1.01', send: '201', recipient_gets: '1.01' }],
    ['a receive shown without its trailing zero', sendTyped, 987200, 16000, { otherText: '61.7', send: '987200', recipient_gets: '61.70' }],
    ['send without a destination, at 1', sendTyped, 1000, null, { otherText: '1000', send: '1000', recipient_gets: '1000.00' }],
    ['a cleared send', sendTyped, 0, 16250.5, { otherText: '0', send: '0', recipient_gets: '0.00' }],
    ['a third decimal of send', sendTyped, 1000.125, 16250.5, undefined],
    ['a third decimal of receive', receiveTyped, 61.705, 16250.5, undefined],
    ['no number', sendTyped, NaN, 16250.5, undefined],
  ])('%s', (_case, typed, amount, rate, entry) => {
    expect(typed(amount, rate)).toEqual(entry);
  });
});
