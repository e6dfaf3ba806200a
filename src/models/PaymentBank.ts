import * as z from 'zod/mini';

import { looseText, maybe } from './schema';

/** A row of GET "bank": an account of the service's that the customer pays a transfer into. */
export const paymentBankSchema = z.looseObject({
  /** A whole number as text; the picker keeps it as that number. */
  id_bank: z.pipe(looseText, z.string().check(z.regex(/^\d+$/))),
  bank_name: z.string(),
  /** Address of the bank's logo. */
  icon_bank: maybe(z.string()),
});

export type PaymentBank = z.output<typeof paymentBankSchema>;
