import * as z from 'zod/mini';

import { orElse } from './schema';

/**
 * A promotion as GET "promo" lists it and GET "promo-popup" sends it. Fields the app does not read
 * pass untouched: the whole record is what the detail screen receives.
 */
export const promoSchema = z.looseObject({
  /** The carousel slide's and the detail screen's picture; empty when the service sends none. */
  image_header: orElse(z.string(), ''),
  /** The pop-up picture; empty on records that are no pop-up. */
  image_popup: orElse(z.string(), ''),
  title: orElse(z.string(), ''),
  /** Shown exactly as received. */
  expired_date: orElse(z.string(), ''),
  /** The promotion's body as HTML. */
  description: orElse(z.string(), ''),
});

export type Promo = z.output<typeof promoSchema>;
