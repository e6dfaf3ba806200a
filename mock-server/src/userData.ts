import { copyOf } from './fixtures';
import { invoiceNumber, jakartaTime } from './jakartaTime';
import type { StandInState } from './stateTypes';
import type { RecipientSeed, TransactionRow, TransactionSeed } from './transferRecords';
import { voucherOf } from './vouchers';

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** A user's transfer made from a fixture row, created at the given instant, with the next free id. */
function transferOf(
  state: StandInState,
  { minutesAgo: _age, zoneless, ...fields }: TransactionSeed,
  created: number,
): TransactionRow {
  const bank = state.banks.find((candidate) => candidate.id_bank === fields.id_bank);
  if (!bank) throw new Error(`a transfer names the unknown bank "${fields.id_bank}"`);
  const id = ++state.lastIds.transaction;
  return {
    ...copyOf(fields),
    id_transaction: id,
    invoice_num: invoiceNumber(id, created),
    create_at: jakartaTime(created, zoneless ? 'none' : 'offset'),
    bank_acc_bank: bank.bank_name,
    bank_acc_no: bank.account_no,
    bank_acc_name: bank.account_name,
  };
}

/**
 * Gives a user copies of the fixture recipients, transfers and vouchers, each transfer as old and each
 * voucher as near its expiry at `now` as its row says.
 */
export function giveFixtureData(state: StandInState, userId: string, now: number): void {
  state.recipients[userId] = recipientsOf(state, state.seeds.recipients);
  state.transactions[userId] = transfersOf(state, state.seeds.transactions, now);
  state.vouchers[userId] = state.voucherCodes.held.map((seed) => voucherOf(state, seed, now));
}

/**
 * Adds the unusual rows to a user's recipients and transfers, each among the good ones by its age, and
 * marks the user so that its GET "country" answers the unusual destinations too.
 */
export function giveUnusualRows(state: StandInState, userId: string, now: number): void {
  const { recipients, transactions } = state.unusualRows;
  state.recipients[userId] = [...(state.recipients[userId] ?? []), ...recipientsOf(state, recipients)];
  state.transactions[userId] = [...(state.transactions[userId] ?? []), ...transfersOf(state, transactions, now)].sort(
    (left, right) => String(right.create_at).localeCompare(String(left.create_at)),
  );
  state.unusualRowAccounts.add(userId);
}

const recipientsOf = (state: StandInState, seeds: RecipientSeed[]) =>
  seeds.map((seed) => ({ ...copyOf(seed), id_rec: ++state.lastIds.recipient }));

const transfersOf = (state: StandInState, seeds: TransactionSeed[], now: number) =>
  seeds.map((seed) => transferOf(state, seed, now - seed.minutesAgo * MINUTE_MS));

/**
 * Appends `count` completed transfers to a user's list, one a day, each older than every fixture
 * transfer, cycling through the fixture rows for their destinations and amounts. Answers the new total.
 */
export function addTransferHistory(state: StandInState, userId: string, count: number, now: number): number {
  const rows = (state.transactions[userId] ??= []);
  const templates = state.seeds.transactions;
  const oldestMs = Math.max(0, ...templates.map((seed) => seed.minutesAgo)) * MINUTE_MS;
  for (let added = 0; added < count && templates.length > 0; added++) {
    const template = templates[rows.length % templates.length] as TransactionSeed;
    const created = now - oldestMs - (rows.length + 1) * DAY_MS;
    rows.push(transferOf(state, { ...template, status: 'completed', zoneless: false }, created));
  }
  return rows.length;
}

/**
 * Appends `count` generated recipients to a user's book, cycling through the fixture rows for their
 * destinations and banks (only those of `desCountry` when given), each with its own number in the name
 * and the account. Answers the new total.
 */
export function addRecipients(state: StandInState, userId: string, count: number, desCountry?: string): number {
  const rows = (state.recipients[userId] ??= []);
  const templates = state.seeds.recipients.filter((row) => desCountry === undefined || row.des_country === desCountry);
  for (let added = 0; added < count && templates.length > 0; added++) {
    const template = templates[rows.length % templates.length] as RecipientSeed;
    const number = rows.length + 1;
    rows.push({
      ...copyOf(template),
      id_rec: ++state.lastIds.recipient,
      recipient_name: `${template.recipient_name} ${number}`,
      acc_number: template.acc_number ? `${String(template.acc_number)}${number}` : template.acc_number,
    });
  }
  return rows.length;
}
