import type { Transaction } from '@/models/Transaction';
import type { CreatedTransfer } from '@/services/api/endpoints/transaction';
import { writeFailureOf } from '@/services/api/writeOutcome';

import type { TransactionCreateBody } from './transactionForm';

/** What a Submit came to, once the service confirmed it or the account's transfers were looked at. */
export type TransferOutcome =
  /** Confirmed by the reply, or found among the account's transfers after the reply was lost. */
  | { kind: 'created'; transaction: Transaction }
  /** The service confirmed a transfer, but what it sent of it cannot be read. */
  | { kind: 'createdUnreadable' }
  /** The reply was lost and the account holds no new transfer like it: Submit may post again. */
  | { kind: 'notCreated'; failure: unknown }
  /** The reply was lost and the account's transfers could not be read: nobody can tell. */
  | { kind: 'unconfirmed'; failure: unknown };

export type TransferRequests = {
  /** The account's transfers as the service holds them now. */
  readTransfers: () => Promise<readonly Transaction[]>;
  post: (body: TransactionCreateBody) => Promise<CreatedTransfer>;
};

type PostedTransfer = Pick<TransactionCreateBody, 'id_rec' | 'send'>;

/**
 * The transfer a post made: a row that was not there before it, to the same recipient for the same
 * rupiah. No clock is asked, so neither the device's nor the service's time can mislead.
 */
export function transferMadeBy(
  posted: PostedTransfer,
  knownIds: ReadonlySet<string>,
  rows: readonly Transaction[],
): Transaction | null {
  return (
    rows.find(
      (row) => !knownIds.has(row.id_transaction) && String(row.id_rec) === posted.id_rec && row.send === posted.send,
    ) ?? null
  );
}

const idsOf = (rows: readonly Transaction[]): ReadonlySet<string> => new Set(rows.map((row) => row.id_transaction));

/**
 * Posts a transfer at most once. When the reply is lost (no answer, a server fault, a page that is no
 * answer of the service's) the account's transfers are read again and compared with those known just
 * before the post, so a transfer the service did make is never offered for a second Submit. A refusal
 * is thrown as it came.
 */
export async function createTransferOnce(
  body: TransactionCreateBody,
  { readTransfers, post }: TransferRequests,
): Promise<TransferOutcome> {
  const before = await readTransfers().then(idsOf, () => null);
  try {
    const { transaction } = await post(body);
    return transaction ? { kind: 'created', transaction } : { kind: 'createdUnreadable' };
  } catch (failure) {
    if (writeFailureOf(failure).kind === 'refused') throw failure;
    const after = before && (await readTransfers().catch(() => null));
    if (!before || !after) return { kind: 'unconfirmed', failure };
    const found = transferMadeBy(body, before, after);
    return found ? { kind: 'created', transaction: found } : { kind: 'notCreated', failure };
  }
}
