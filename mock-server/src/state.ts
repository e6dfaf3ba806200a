import { randomBytes } from 'node:crypto';

import type { Envelope } from './envelope';
import { copyOf } from './fixtures';
import type { DestinationSeed, FlagDesign, LocalisedPage } from './records';
import type { StandInState, UnusualRows, UserRecord } from './stateTypes';
import type {
  BankSeed,
  RecipientFieldCatalogue,
  RecipientSeed,
  TransactionSeed,
  TransferOptions,
} from './transferRecords';
import { giveFixtureData } from './userData';
import type { VoucherCatalogue } from './voucherRecords';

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
