import { randomBytes } from 'node:crypto';

import type { Envelope } from './envelope';
import { copyOf } from './fixtures';
import type { DestinationRowSeed, DestinationSeed, FlagDesign, LocalisedPage, ResetToken, Ticket } from './records';
import type {
  BankSeed,
  RecipientFieldCatalogue,
  RecipientRow,
  RecipientSeed,
  TransactionRow,
  TransactionSeed,
  TransferOptions,
} from './transferRecords';
import { giveFixtureData } from './userData';
import type { VoucherCatalogue, VoucherRow } from './vouchers';

/** Rows the service may send although they lack a member or carry a value the app does not know. */
export type UnusualRows = {
  transactions: TransactionSeed[];
  recipients: RecipientSeed[];
  /** Destinations without a `currency`, or without both `label` and `currency`. */
  destinations: DestinationRowSeed[];
};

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
  /** Each user's saved recipients and transfers, by user id. */
  recipients: Record<string, RecipientRow[]>;
  transactions: Record<string, TransactionRow[]>;
  /** Each user's vouchers, by user id; `voucherCodes` holds the ones seeded and the ones redeemable. */
  vouchers: Record<string, VoucherRow[]>;
  voucherCodes: VoucherCatalogue;
  /** The rows every seeded user's recipients and transfers are copied from. */
  seeds: { recipients: RecipientSeed[]; transactions: TransactionSeed[] };
  /** One unusual row of each kind, which only accounts made with `"rows": "unusual"` get among their own. */
  unusualRows: UnusualRows;
  /** The ids of those accounts; their GET "country" answers the unusual destinations too. */
  unusualRowAccounts: Set<string>;
  /** The last ids given, so that ids stay unique across users. */
  lastIds: { recipient: number; transaction: number; voucher: number };
  banks: BankSeed[];
  transferOptions: TransferOptions;
  recipientFields: RecipientFieldCatalogue;
  /** The body of GET "get-holiday", whatever PUT /stand-in/holiday last gave. */
  holiday: Envelope;
};

/**
 * Builds a run's state from the fixture files; nothing a run changes reaches the fixtures. Each seed
 * user who ever verified gets the fixture recipients and transfers, timed from `now`.
 */
export function createState(fixtures: Record<string, unknown>, now: number): StandInState {
  const state: StandInState = {
    users: copyOf((fixtures.users ?? []) as UserRecord[]),
    destinations: copyOf((fixtures.destinations ?? []) as DestinationSeed[]),
    flags: copyOf((fixtures.flags ?? {}) as Record<string, FlagDesign>),
    faqs: copyOf((fixtures.faqs ?? {}) as Record<string, LocalisedPage>),
    pages: copyOf((fixtures.pages ?? {}) as Record<string, LocalisedPage>),
    pendingReviews: copyOf((fixtures.verificationReviews ?? {}) as Record<string, string>),
    resetTokens: [],
    tickets: [],
    recipients: {},
    transactions: {},
    vouchers: {},
    voucherCodes: copyOf((fixtures.vouchers ?? { held: [], redeemable: [] }) as VoucherCatalogue),
    seeds: {
      recipients: copyOf((fixtures.recipients ?? []) as RecipientSeed[]),
      transactions: copyOf((fixtures.transactions ?? []) as TransactionSeed[]),
    },
    unusualRows: copyOf((fixtures.unusualRows ?? { recipients: [], transactions: [], destinations: [] }) as UnusualRows),
    unusualRowAccounts: new Set(),
    lastIds: { recipient: 0, transaction: 0, voucher: 0 },
    banks: copyOf((fixtures.banks ?? []) as BankSeed[]),
    transferOptions: copyOf((fixtures.transferOptions ?? { source: [], purpose: [] }) as TransferOptions),
    recipientFields: copyOf((fixtures.recipientFields ?? { descriptors: {}, forms: {} }) as RecipientFieldCatalogue),
    holiday: copyOf((fixtures.holiday ?? {}) as Envelope),
  };
  for (const user of state.users) {
    if (hasSentMoney(user)) giveFixtureData(state, user.id_user, now);
  }
  return state;
}

/** A customer who never verified cannot have sent money, so starts without recipients or transfers. */
export function hasSentMoney(user: UserRecord): boolean {
  return user.verification_status !== undefined && user.verification_status !== null;
}

export function nextUserId(state: StandInState): string {
  return String(state.users.reduce((highest, user) => Math.max(highest, Number(user.id_user) || 0), 0) + 1);
}

export function newReferralCode(): string {
  return `QV${randomBytes(3).toString('hex').toUpperCase()}`;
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
