import type { TFunction } from 'i18next';

import type { Transaction } from '@/models/Transaction';
import { formatCurrency, getCurrencyConfig, payableTotal } from '@/utils/currency';
import { roundHalfUp } from '@/utils/currency/conversion';

/** A label-and-value line of a transfer's summary; an empty value shows the label alone. */
export type InfoRow = { key: string; label: string; value: string };

/** The currency of a destination code with its channel ("USDWW" is US dollars). */
const currencyOf = (code: string): string => code.slice(0, 3);

const rupiah = (amount: number): string => `IDR ${formatCurrency(amount)}`;

/** What the customer pays for a transfer, with its voucher's deduction. */
export const transferTotal = (transaction: Transaction): number =>
  payableTotal(transaction.send, transaction.fee, transaction.value);

/** What the recipient gets, in the destination's currency. */
const receivesRow = (transaction: Transaction, currency: string, t: TFunction): InfoRow => ({
  key: 'receives',
  label: t('transactionDetail.recipientReceives'),
  value: `${currency} ${formatCurrency(transaction.amount)}`,
});

/** The rupiah sent, whole, and the fee on them. */
const rupiahRows = (transaction: Transaction, t: TFunction): InfoRow[] => [
  { key: 'send', label: t('transactionDetail.amountInIDR'), value: rupiah(roundHalfUp(transaction.send, 0)) },
  { key: 'fee', label: t('transactionDetail.fee'), value: rupiah(transaction.fee) },
];

/** The nine amount lines of a transfer as the payment and detail screens show them. */
export function detailAmountRows(transaction: Transaction, t: TFunction): InfoRow[] {
  const currency = currencyOf(transaction.currency_code);
  const { maximumFractionDigits } = getCurrencyConfig(currency);
  return [
    { key: 'purpose', label: t('transactionDetail.purpose'), value: transaction.purpose_name ?? '' },
    { key: 'source', label: t('transactionDetail.sourceOfFund'), value: transaction.source_name ?? '' },
    { key: 'note', label: t('transactionDetail.note'), value: transaction.note || '-' },
    receivesRow(transaction, currency, t),
    {
      key: 'rate',
      label: t('transactionDetail.exchangeRate'),
      value: `${currency} 1 = IDR ${formatCurrency(transaction.rate, maximumFractionDigits)}`,
    },
    ...rupiahRows(transaction, t),
    { key: 'voucher', label: t('transactionDetail.voucher'), value: `(-) ${rupiah(transaction.value)}` },
    { key: 'total', label: t('transactionDetail.totalAmount'), value: rupiah(transferTotal(transaction)) },
  ];
}

/** The amount lines of a transfer's invoice: its voucher is read from the voucher record. */
export function invoiceAmountRows(transaction: Transaction, t: TFunction): InfoRow[] {
  const currency = transaction.currency_code ? currencyOf(transaction.currency_code) : 'IDR';
  const { voucher } = transaction;
  return [
    receivesRow(transaction, currency, t),
    {
      key: 'rate',
      label: t('transactionDetail.exchangeRate'),
      value: transaction.rate ? `1 ${currency} = IDR ${formatCurrency(transaction.rate)}` : '1',
    },
    ...rupiahRows(transaction, t),
    ...(voucher ? [{ key: 'voucher', label: t('transactionDetail.voucher'), value: `- ${rupiah(voucher.value)}` }] : []),
    {
      key: 'total',
      label: t('transactionDetail.totalAmount'),
      value: rupiah(payableTotal(transaction.send, transaction.fee, voucher?.value ?? 0)),
    },
  ];
}
