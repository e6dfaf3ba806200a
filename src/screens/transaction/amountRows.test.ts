/*
 * Checks the label-and-value lines that the detail and invoice summaries build from a transfer.
 * Each case overrides a few fields of one fixture, parses it with the transaction schema and runs
 * the row builder with the real translator, so labels are compared as the user reads them. The two
 * builders differ in where the voucher comes from and in how the rate is worded, and the cases pin
 * both.
 */
import type { TFunction } from 'i18next';

import { translator } from '@/locales/translator';
import { transactionSchema } from '@/models/Transaction';
import { WAITING_TRANSFER } from '@/test/transferRows';

import { detailAmountRows, invoiceAmountRows } from './amountRows';

/**
 * Passed around as a bare function, the method would lose its translator without the bind.
 */
const t = translator.t.bind(translator) as TFunction;
/**
 * The schema turns numeric texts into numbers, so the builders never see the strings of the first
 * case.
 */
const transfer = (fields: Record<string, unknown> = {}) => transactionSchema.parse({ ...WAITING_TRANSFER, ...fields });
/**
 * Drops labels and order; tests that care about either map over the rows themselves.
 */
const valuesOf = (rows: { key: string; value: string }[]) => Object.fromEntries(rows.map(({ key, value }) => [key, value]));

describe('detailAmountRows', () => {
  it('shows the nine lines, amounts sent as numeric texts read as numbers', () => {
    // The total is 1,822,552.4 + 50,000 - 0 = 1,872,552.4, shown as IDR 1,872,552.
    const rows = detailAmountRows(
      transfer({ send: '1822552.4', fee: '50000', value: '0', amount: '150', rate: '12150.35', currency_code: 'SGD' }),
      t,
    );
    expect(rows.map(({ label }) => label)).toEqual([
      'Purpose of Transfer',
      'Source of Fund',
      'Note',
      'Recipient Receives',
      'Exchange Rate',
      'Amount in IDR',
      'Fee',
      'Voucher',
      'Total Amount',
    ]);
    expect(valuesOf(rows)).toEqual({
      purpose: '',
      source: '',
      note: '-',
      receives: 'SGD 150',
      rate: 'SGD 1 = IDR 12,150.35',
      send: 'IDR 1,822,552',
      fee: 'IDR 50,000',
      voucher: '(-) IDR 0',
      total: 'IDR 1,872,552',
    });
  });

  // The voucher reduces the fee to zero at most: 900.4 + 0 gives 900, while 900 + (250 - 100)
  // gives 1,050.
  it.each([
    ['a voucher worth more than the fee leaves the send amount', { send: 900.4, fee: 250, value: 300 }, 'IDR 900'],
    ['a voucher takes off the fee only', { send: 900, fee: 250, value: 100 }, 'IDR 1,050'],
    ['half a rupiah rounds up', { send: 900.5, fee: 0, value: 0 }, 'IDR 901'],
  ])('totals: %s', (_case, amounts, total) => {
    expect(valuesOf(detailAmountRows(transfer(amounts), t)).total).toBe(total);
  });

  // The rate's decimals follow the foreign currency, two for USD and three for KRW and VND, though
  // the rate itself is in rupiah.
  it.each([
    ['USDWW', 1.23456, 'USD 1 = IDR 1.23'],
    ['KRW', 11.98765, 'KRW 1 = IDR 11.988'],
    ['VND', 0.6543, 'VND 1 = IDR 0.654'],
  ])('shows a %s rate with its currency’s digits', (currency_code, rate, text) => {
    const rows = valuesOf(detailAmountRows(transfer({ currency_code, rate, amount: 12.5 }), t));
    expect(rows.rate).toBe(text);
    expect(rows.receives).toBe(`${currency_code.slice(0, 3)} 12.5`);
  });

  it('keeps a note and the purpose and source as sent', () => {
    const rows = valuesOf(detailAmountRows(transfer({ note: 'For Mum', purpose_name: 'Education', source_name: 'Salary' }), t));
    expect([rows.note, rows.purpose, rows.source]).toEqual(['For Mum', 'Education', 'Salary']);
  });
});

describe('invoiceAmountRows', () => {
  it('reads the voucher from its record: a "- IDR" line and IDR 1,050 with it, no line and IDR 1,150 without', () => {
    const withVoucher = invoiceAmountRows(transfer({ send: 900, fee: 250, voucher: { value: 100 } }), t);
    // The plain value field is set here too, but the invoice ignores it, so the total stays 900 +
    // 250 = 1,150.
    const without = invoiceAmountRows(transfer({ send: 900, fee: 250, value: 100 }), t);

    expect(valuesOf(withVoucher)).toMatchObject({ voucher: '- IDR 100', total: 'IDR 1,050' });
    expect(without.map(({ key }) => key)).toEqual(['receives', 'rate', 'send', 'fee', 'total']);
    expect(valuesOf(without).total).toBe('IDR 1,150');
  });

  // Zero, null and a missing rate are all falsy and share the bare "1"; a real rate is rounded to
  // two decimals.
  it.each([
    ['a rate of 0', { rate: 0 }, '1'],
    ['no rate', { rate: undefined }, '1'],
    ['a null rate', { rate: null }, '1'],
    ['a rate', { rate: 12150.356, currency_code: 'PHPCP' }, '1 PHP = IDR 12,150.36'],
  ])('shows the rate line with %s', (_case, fields, text) => {
    expect(valuesOf(invoiceAmountRows(transfer(fields), t)).rate).toBe(text);
  });
});
