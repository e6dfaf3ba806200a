import * as z from 'zod/mini';

import { looseText, orElse } from './schema';

/** A rate reminder as GET "reminder" lists it; `currency` is also the key it is deleted by. */
export const rateReminderSchema = z.looseObject({
  country: orElse(looseText, ''),
  currency: z.string().check(z.minLength(1)),
  /** The target exactly as the service sent it: shown unformatted. */
  rate: looseText,
});

export type RateReminder = z.output<typeof rateReminderSchema>;

/** What POST "reminder" takes: every field as text. */
export type NewRateReminder = { des_country: string; rate: string; currency: string };
