import * as z from 'zod/mini';

import { recipientTypeSchema } from './RecipientRecord';
import { looseNumber, looseText, maybe, orElse } from './schema';

/** The status class that colours a transfer and decides where a tap on it leads. */
export const transactionStatusTypeSchema = z.enum(['waiting', 'process', 'success', 'error', 'expired']);

export type TransactionStatusType = z.output<typeof transactionStatusTypeSchema>;

/** A transfer's status class; null when the service sent none, or one outside the five. */
export type TransactionStatusClass = TransactionStatusType | null;

/** A voucher deduction in rupiah; absent and null mean no voucher, which takes off 0. */
const deduction = z.pipe(
  z.nullish(looseNumber),
  z.transform((value) => value ?? 0),
);

/**
 * One transfer as the service returns it: a row of GET "transaction", the reply of POST
 * "transaction", and what the screens pass on in their params. Amounts arrive as numbers or numeric
 * texts and are read as numbers here, so no screen meets a text. The recipient's fields (see
 * `TransactionRecipientFields`) pass through as the service sent them.
 */
export const transactionSchema = z.looseObject({
  /** A number or numeric text; a path value of the payment and print requests. */
  id_transaction: looseText,
  /** May hold "/": always a path value, never a path. */
  invoice_num: z.string(),
  /** The status as the service words it, in the request's language. */
  status_trx: z.string(),
  /** Drawn in the default colours when null. */
  status_trx_type: orElse(transactionStatusTypeSchema, null),
  /** ISO 8601, read with `parseServerTime`; the payment deadline is two hours later. */
  create_at: maybe(z.string()),
  recipient_name: z.string(),
  des_country: z.string(),
  rec_type: recipientTypeSchema,
  /** Three letters, or three letters and a channel ("USDWW", "PHPCP"). */
  currency_code: z.string(),
  /** What the recipient receives, in the destination currency. */
  amount: looseNumber,
  /** Rupiah per unit of the destination currency; null when the service sent none. */
  rate: maybe(looseNumber),
  /** Rupiah converted, before the fee. */
  send: looseNumber,
  /** Rupiah, before any voucher. */
  fee: looseNumber,
  value: deduction,
  voucher: maybe(z.looseObject({ value: deduction })),
  note: maybe(z.string()),
  purpose_name: maybe(looseText),
  source_name: maybe(looseText),
  /** The service's account the customer pays into. */
  bank_acc_bank: maybe(looseText),
  bank_acc_no: maybe(looseText),
  bank_acc_name: maybe(looseText),
  /** Shown to the customer as it stands. */
  cash_pickup_security_answer: maybe(z.string()),
});

export type Transaction = z.output<typeof transactionSchema>;
