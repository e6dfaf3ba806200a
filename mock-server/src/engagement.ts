import type { StandInState } from './state';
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

/** The user's favourites, in the order saved; a user who never saved any has the fixture's. */
export function favoritesOf(state: StandInState, userId: string): string[] {
  const { favorites } = engagementOf(state);
  const saved = entryOf(favorites, userId);
  if (saved) return saved;
  const seeded = state.destinations.filter((row) => row.isFavorite).map((row) => row.currency);
  favorites[userId] = seeded;
  return seeded;
}

export function setFavorites(state: StandInState, userId: string, currencies: string[]): void {
  engagementOf(state).favorites[userId] = currencies;
}

/** The user's rate reminders; a user seen for the first time has the seed one. */
export function remindersOf(state: StandInState, userId: string): RateReminderRow[] {
  const { reminders } = engagementOf(state);
  const saved = entryOf(reminders, userId);
  if (saved) return saved;
  const [first] = state.destinations;
  const seeded = first ? [{ country: first.label, currency: first.currency, rate: SEED_RATE }] : [];
  reminders[userId] = seeded;
  return seeded;
}

export function setReminders(state: StandInState, userId: string, rows: RateReminderRow[]): void {
  engagementOf(state).reminders[userId] = rows;
}
