import * as z from 'zod/mini';

import { looseNumber, maybe, orElse } from './schema';

/** A text in both of the app's languages. */
const bilingualTextSchema = z.looseObject({
  en: orElse(z.string(), ''),
  id: orElse(z.string(), ''),
});

const holidaySchema = z.looseObject({
  /** ISO 8601 dates or date-times, read with `parseServerTime` and `endOfServerDay`. */
  start: z.string(),
  end: z.string(),
  /** How many days ahead of `start` the notice shows; null when missing or no number: it never shows. */
  before: orElse(looseNumber, null),
  /** The confirmation the create-transfer flow asks for during the holiday. */
  alert: z.looseObject({
    title: bilingualTextSchema,
    description: bilingualTextSchema,
  }),
});

/** The body of GET "get-holiday"; `holiday` is null while the service announces none. */
export const holidayReplySchema = z.looseObject({
  holiday: maybe(holidaySchema),
  /** The notice line per language, as `marquee_en` and `marquee_id`. */
  marquee: maybe(
    z.looseObject({
      marquee_en: orElse(z.string(), ''),
      marquee_id: orElse(z.string(), ''),
    }),
  ),
});

export type Holiday = z.output<typeof holidaySchema>;

/** An announced holiday: the body of GET "get-holiday" when it names one. */
export type HolidayInfo = z.output<typeof holidayReplySchema> & { holiday: Holiday };
