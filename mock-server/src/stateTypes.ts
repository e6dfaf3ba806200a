import type { Envelope } from './envelope';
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
import type { VoucherCatalogue, VoucherRow } from './voucherRecords';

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
