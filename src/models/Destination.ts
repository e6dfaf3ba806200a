import * as z from 'zod/mini';

import { looseNumber, looseText, maybe, orElse } from './schema';

/** A recipient type a destination accepts: 1 personal, 2 company. */
const destinationTypeSchema = z.looseObject({
  value: looseNumber,
  label: orElse(looseText, ''),
  /** Limits on the amount the recipient gets, in the destination currency; 0 (or none given) is no limit. */
  min: orElse(looseNumber, 0),
  max: orElse(looseNumber, 0),
});

/** A row of GET "country": a destination with its currency, rate, fee and delivery terms. */
const destinationRowSchema = z.looseObject({
  /** The destination's name as shown, posted as `des_country`. */
  value: z.string(),
  label: orElse(looseText, ''),
  /** May be longer than three characters; only the first three are shown. Empty when the service sent none. */
  currency: orElse(z.string(), ''),
  /** Rupiah per unit of the currency. */
  rate: maybe(looseNumber),
  fee: maybe(looseNumber),
  original_fee: maybe(looseNumber),
  /** Shown as it comes, such as "10%". */
  discount: maybe(looseText),
  /** At least one: a transfer to the destination starts with the first. */
  type: z.tuple([destinationTypeSchema], destinationTypeSchema),
  /** "HH:mm", Jakarta time. */
  cut_off: maybe(z.string()),
  /** "0", "1" or a larger whole number of banking days. */
  detail_send: maybe(looseText),
  /** Address of the flag picture. */
  icon: maybe(z.string()),
  isFavorite: orElse(z.boolean(), false),
});

/** A row that names neither a destination nor a currency can be shown nowhere: it is no row. */
export const destinationSchema = destinationRowSchema.check(
  z.refine((row) => row.label !== '' || row.currency !== '', { path: ['label'], message: 'Neither label nor currency' }),
);

export type DestinationType = z.output<typeof destinationTypeSchema>;
export type Destination = z.output<typeof destinationRowSchema>;

/** A row's list key: its currency, or its name for a row sent without one. */
export const destinationKey = (row: Destination): string => row.currency || row.value;
