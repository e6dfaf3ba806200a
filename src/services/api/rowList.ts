import * as z from 'zod/mini';

import { reportUnreadableRows } from '@/platform/crashReporting';
import type { UnreadableRow } from '@/platform/crashReporting';

// A list reply keeps every row it can read: one odd row must not cost the user the others. The rows
// left out are reported, by position and member only, since their values may be personal.

/** How many of a reply's unreadable rows a report names; the count covers the rest. */
const REPORTED_ROWS = 10;

const memberOf = (path: readonly PropertyKey[]): string => (path.length === 0 ? '(row)' : path.map(String).join('.'));

/** The items that `row` reads, in order; the others are left out and reported once for the reply. */
export function readRows<Row extends z.ZodMiniType>(list: string, row: Row, items: readonly unknown[]): z.output<Row>[] {
  const rows: z.output<Row>[] = [];
  const unreadable: UnreadableRow[] = [];
  items.forEach((item, position) => {
    const parsed = row.safeParse(item);
    if (parsed.success) rows.push(parsed.data);
    else unreadable.push({ position, member: memberOf(parsed.error.issues[0]?.path ?? []) });
  });
  if (unreadable.length > 0) reportUnreadableRows(list, unreadable.length, unreadable.slice(0, REPORTED_ROWS));
  return rows;
}

/**
 * A list member read row by row (see `readRows`). The member itself must be a list: anything else
 * fails the whole reply.
 */
export const rowsOf = <Row extends z.ZodMiniType>(list: string, row: Row) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items) => readRows(list, row, items)),
  );

/** As `rowsOf`, where an absent or null list reads as the empty list. */
export const maybeRowsOf = <Row extends z.ZodMiniType>(list: string, row: Row) =>
  z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((items) => readRows(list, row, items ?? [])),
  );
