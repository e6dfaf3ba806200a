/** The shapes of the transfer data, as the fixture files hold them and as each user's state keeps them. */
import type { FlagDesign } from './records';
import type { TransferStatusKey } from './transferStatus';

/** A text in the two languages that the `lang` header picks from. */
export type Localised = { en: string; id: string };

/**
 * A saved recipient as the app receives it; `id_rec` is given when a user's copy is made. The service's
 * own rows are "1" (personal) or "2" (company) and name their destination; an unusual row may not.
 */
export type RecipientSeed = {
  recipient_name: string;
  des_country?: string;
  type_rec: string;
  currency_code: string;
  [field: string]: unknown;
};
export type RecipientRow = RecipientSeed & { id_rec: number };

/**
 * A transfer of the fixture: `status` names a row of the status table, `minutesAgo` places `create_at`
 * before the seeding, `zoneless` writes it without an offset, `id_bank` names the receiving account.
 */
export type TransactionSeed = {
  status: TransferStatusKey;
  minutesAgo: number;
  zoneless?: boolean;
  id_bank: string;
  [field: string]: unknown;
};

/** A user's transfer: the app's fields, with the status still to be worded in the request's language. */
export type TransactionRow = { status: TransferStatusKey; [field: string]: unknown };

/** A bank account of the service that customers pay into; `logo` is drawn as its `icon_bank`. */
export type BankSeed = {
  id_bank: string;
  bank_name: string;
  account_no: string;
  account_name: string;
  logo: FlagDesign;
};

export type OptionSeed = { value: string; label: Localised };

/** The source-of-funds and purpose pickers' items. */
export type TransferOptions = { source: OptionSeed[]; purpose: OptionSeed[] };

/** The recipient forms: descriptors by key, and each "<type>/<currency>" form as a list of those keys. */
export type RecipientFieldCatalogue = {
  descriptors: Record<string, Record<string, unknown>>;
  forms: Record<string, string[]>;
};
