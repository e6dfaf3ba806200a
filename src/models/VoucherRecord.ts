import * as z from 'zod/mini';

import { looseNumber, looseText, maybe } from './schema';

/** A row of GET "voucher": a voucher the customer can take off a transfer's fee. */
export const voucherSchema = z.looseObject({
  /** Tells the chosen coupon; posted as `voucher` with the transfer. */
  id: looseText,
  code_voucher: z.string(),
  /** Rupiah taken off the fee. */
  value: looseNumber,
  /** Shown only; the app never compares it with today. */
  expired_date: maybe(z.string()),
  /** Comma-separated destination currency codes the voucher is limited to; empty or null: any. */
  support_currency: maybe(z.string()),
});

export type VoucherRecord = z.output<typeof voucherSchema>;
