import type { Destination } from '@/models/Destination';

/** The most favourites a user may keep. */
export const FAVORITE_LIMIT = 3;

/** The picks, in the order chosen; one per currency. */
export type Picks = readonly Destination[];

/** The server's favourites, in the rows' order, however many it marks. */
export const savedPicks = (rows: readonly Destination[]): Picks => rows.filter((row) => row.isFavorite);

export const isPicked = (picks: Picks, row: Destination): boolean =>
  picks.some((pick) => pick.currency === row.currency);

export const withoutPick = (picks: Picks, row: Destination): Picks =>
  picks.filter((pick) => pick.currency !== row.currency);

/** A picked row is dropped; another joins at the end, unless the limit is reached ("full"). */
export function togglePick(picks: Picks, row: Destination): Picks | 'full' {
  if (isPicked(picks, row)) return withoutPick(picks, row);
  if (picks.length >= FAVORITE_LIMIT) return 'full';
  return [...picks, row];
}
