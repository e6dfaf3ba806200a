import type { StandInState } from './stateTypes';
import { entryOf } from './state';

/** A rate reminder as GET "reminder" lists it. */
export type RateReminderRow = { country: string; currency: string; rate: string };

/** Each user's favourite currencies and rate reminders, kept beside a run's state. */
type Engagement = { favorites: Record<string, string[]>; reminders: Record<string, RateReminderRow[]> };

const tables = new WeakMap<StandInState, Engagement>();

function engagementOf(state: StandInState): Engagement {
  let engagement = tables.get(state);
  if (!engagement) {
    engagement = { favorites: {}, reminders: {} };
    tables.set(state, engagement);
  }
  return engagement;
}

/** The seed reminder every user starts with: its rate is listed as the service stored it. */
const SEED_RATE = '950.5';

/** The user's own entry of `table`; a user seen for the first time gets, and keeps, `seed()`. */
function ownOrSeeded<Row>(table: Record<string, Row[]>, userId: string, seed: () => Row[]): Row[] {
  const saved = entryOf(table, userId);
  if (saved) return saved;
  const seeded = seed();
  table[userId] = seeded;
  return seeded;
}

/** The user's favourites, in the order saved; a user who never saved any has the fixture's. */
export function favoritesOf(state: StandInState, userId: string): string[] {
  return ownOrSeeded(engagementOf(state).favorites, userId, () =>
    state.destinations.filter((row) => row.isFavorite).map((row) => row.currency),
  );
}

export function setFavorites(state: StandInState, userId: string, currencies: string[]): void {
  engagementOf(state).favorites[userId] = currencies;
}

/** The user's rate reminders; a user seen for the first time has the seed one. */
export function remindersOf(state: StandInState, userId: string): RateReminderRow[] {
  return ownOrSeeded(engagementOf(state).reminders, userId, () => {
    const [first] = state.destinations;
    return first ? [{ country: first.label, currency: first.currency, rate: SEED_RATE }] : [];
  });
}

export function setReminders(state: StandInState, userId: string, rows: RateReminderRow[]): void {
  engagementOf(state).reminders[userId] = rows;
}
