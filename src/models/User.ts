import * as z from 'zod/mini';

import { looseText, maybe } from './schema';

/** The customer record as the server sends it; the app reads these fields and keeps the rest as is. */
export const userSchema = z.looseObject({
  verification_status: z.optional(maybe(z.string())),
  /** "1" personal, "2" business. */
  type_user: z.optional(maybe(looseText)),
  first_name: z.optional(maybe(z.string())),
  last_name: z.optional(maybe(z.string())),
  referral_code: z.optional(maybe(looseText)),
});

export type User = z.output<typeof userSchema>;
