import * as z from 'zod/mini';

import { looseText, maybe, orElse } from './schema';

/** "1" personal, "2" company. */
export const recipientTypeSchema = z.pipe(looseText, z.enum(['1', '2']));

export type RecipientType = z.output<typeof recipientTypeSchema>;

/**
 * A row of GET "recipient": a saved recipient. The row also carries the fields the service asked for
 * when it was added; they pass through unread.
 */
export const recipientSchema = z.looseObject({
  /** Path value of its deletion, posted with a transfer. */
  id_rec: looseText,
  recipient_name: z.string(),
  /** The destination's name, as `Destination.label`; null when the service sent none. */
  des_country: maybe(z.string()),
  /** Null for a type other than personal or company, which is shown as a company. */
  type_rec: orElse(recipientTypeSchema, null),
  acc_number: maybe(looseText),
  iban: maybe(looseText),
  /** The number 0 means none; kept as sent so that 0 and "0" stay apart. */
  phone_n: maybe(z.union([z.number(), z.string()])),
  email: maybe(z.string()),
  nama_bank: maybe(looseText),
  bank: maybe(z.looseObject({ nama_bank: maybe(looseText) })),
  /** May be longer than three characters; only the first three are shown. */
  currency_code: maybe(z.string()),
  /** Whether the group screen starts with the row ticked. */
  checked: orElse(z.boolean(), false),
});

export type RecipientRecord = z.output<typeof recipientSchema>;
