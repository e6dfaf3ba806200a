/*
 * Checks the texts and totals of the single and bulk transfer summaries, and the voucher id the
 * form carries. Both summaries get the same amounts and destinations, which brings out where they
 * differ: the single one takes a voucher off original_fee, the bulk one off fee. Expected totals
 * are written as rounded send plus remaining fee, so both parts stay visible.
 */
import type { VoucherRecord } from '@/models/VoucherRecord';

import { bulkTransferSummary, transferSummary, voucherFieldFor } from './transferSummary';

const DISCOUNTED = { currency: 'SGD', rate: 12150.35, fee: 50000, original_fee: 75000, discount: '50%' };
const PLAIN = { currency: 'JPYX', rate: 105.5, fee: 75000, original_fee: 75000, discount: null };
/**
 * The send ends in exactly half a rupiah, so totals start from 1822553, while the sendIdr row
 * keeps the .5.
 */
const AMOUNTS = { send: '1822552.5', recipient_gets: '150' };
const voucher = (value: number) => ({ id: '31', code_voucher: 'HEMAT', value }) as VoucherRecord;

describe('transferSummary', () => {
  // A voucher replaces the discount instead of adding to it: 20,000 off the original 75,000 leaves
  // 55,000, not 30,000. One of 100,000 would leave -25,000, which is held at 0, so the total is
  // the send alone. A voucher of 0 falls back to the plain fee line.
  it.each([
    ['a discount and no voucher', DISCOUNTED, null, { kind: 'discounted', discount: '50%', originalFee: '75,000', fee: '50,000' }, 1822553 + 50000, '(-) IDR 0'],
    ['a discount and a voucher above the fee', DISCOUNTED, voucher(100000), { kind: 'voucher', originalFee: '75,000' }, 1822553, '(-) IDR 100,000'],
    ['a voucher below the fee, taken off the fee before discount', DISCOUNTED, voucher(20000), { kind: 'voucher', originalFee: '75,000' }, 1822553 + 55000, '(-) IDR 20,000'],
    ['a voucher worth nothing', PLAIN, voucher(0), { kind: 'plain', fee: '75,000' }, 1822553 + 75000, '(-) IDR 0'],
  ] as const)('%s', (_case, destination, chosen, feeLine, total, voucherValue) => {
    const summary = transferSummary(AMOUNTS, destination, chosen);
    expect(summary).toMatchObject({ feeLine, total, voucherValue });
  });

  it('shows three currency letters and the rate to the currency digits', () => {
    expect(transferSummary(AMOUNTS, PLAIN, null)).toMatchObject({
      receives: 'JPY 150',
      rate: 'JPY 1 = IDR 105.5',
      sendIdr: 'IDR 1,822,552.5',
    });
    expect(transferSummary(AMOUNTS, { ...PLAIN, currency: 'VND', rate: 0.6543 }, null).rate).toBe('VND 1 = IDR 0.654');
  });
});

describe('bulkTransferSummary', () => {
  // The fee line stays plain even for the discounted destination. Here the voucher comes off the
  // stated 50,000, so 20,000 leaves 30,000; a send of 1822552.49 rounds down to 1822552.
  it.each([
    ['no voucher: the stated fee, discount or not', DISCOUNTED, '1822552.5', null, '50,000', 1822553 + 50000],
    ['a voucher below the fee, taken off the stated fee', DISCOUNTED, '1822552.5', voucher(20000), '50,000', 1822553 + 30000],
    ['a voucher above the fee: the send alone', DISCOUNTED, '1822552.5', voucher(100000), '50,000', 1822553],
    ['a send just under a half rounds down', PLAIN, '1822552.49', null, '75,000', 1822552 + 75000],
  ] as const)('%s', (_case, destination, send, chosen, fee, total) => {
    const summary = bulkTransferSummary({ ...AMOUNTS, send }, destination, chosen);
    expect(summary).toMatchObject({ feeLine: { kind: 'plain', fee }, total });
  });
});

describe('voucherFieldFor', () => {
  it.each([
    [null, null],
    [voucher(0), null],
    [voucher(5000), '31'],
  ])('%o', (chosen, id) => {
    expect(voucherFieldFor(chosen)).toBe(id);
  });
});
