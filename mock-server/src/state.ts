import { copyOf } from './fixtures';
import type { DestinationSeed, FlagDesign, LocalisedPage, ResetToken, Ticket } from './records';

/** A customer of the stand-in: the record the app receives as `user`, plus what only the server keeps. */
export type UserRecord = {
  id_user: string;
  email: string;
  password: string;
  device_token?: string;
  [field: string]: unknown;
};

export type StandInState = {
  users: UserRecord[];
  destinations: DestinationSeed[];
  flags: Record<string, FlagDesign>;
  /** FAQ topics by their number, "1" to "6". */
  faqs: Record<string, LocalisedPage>;
  /** Legal pages by their path: "privacy-policy", "terms-and-conditions". */
  pages: Record<string, LocalisedPage>;
  /** Verification reviews that finish at the user's next status check: user id to the new status. */
  pendingReviews: Record<string, string>;
  resetTokens: ResetToken[];
  tickets: Ticket[];
};

/** Builds a run's state from the fixture files; nothing a run changes reaches the fixtures. */
export function createState(fixtures: Record<string, unknown>): StandInState {
  return {
    users: copyOf((fixtures.users ?? []) as UserRecord[]),
    destinations: copyOf((fixtures.destinations ?? []) as DestinationSeed[]),
    flags: copyOf((fixtures.flags ?? {}) as Record<string, FlagDesign>),
    faqs: copyOf((fixtures.faqs ?? {}) as Record<string, LocalisedPage>),
    pages: copyOf((fixtures.pages ?? {}) as Record<string, LocalisedPage>),
    pendingReviews: copyOf((fixtures.verificationReviews ?? {}) as Record<string, string>),
    resetTokens: [],
    tickets: [],
  };
}

/** The user record as the app sees it: no password, no device token. */
export function publicUser({ password: _password, device_token: _deviceToken, ...user }: UserRecord) {
  return user;
}

/** A member of a keyed table, never one inherited from Object (a key such as "constructor"). */
export function entryOf<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The user whose e-mail this is, compared without regard to case as the service does. */
export function userByEmail(state: StandInState, email: string): UserRecord | undefined {
  const wanted = email.toLowerCase();
  return state.users.find((user) => user.email.toLowerCase() === wanted);
}
