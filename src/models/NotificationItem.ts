import * as z from 'zod/mini';

import { looseText, orElse } from './schema';

/** Read when the service says "1" or 1; "0", 0, anything else or nothing is unread. */
const readFlag = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => value === '1' || value === 1),
);

/** One of the user's notifications as GET "notification" lists it. */
export const notificationItemSchema = z.looseObject({
  /** A number or numeric text; the path value of the read-marking request. */
  id: looseText,
  title: orElse(z.string(), ''),
  body: orElse(z.string(), ''),
  /** ISO 8601, read with `parseServerTime`. */
  created_at: orElse(z.string(), ''),
  read: readFlag,
  /** Where a tap leads; see `notificationTarget`. */
  navigate: orElse(z.string(), ''),
});

export type NotificationItem = z.output<typeof notificationItemSchema>;
