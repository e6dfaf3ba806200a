/*
 * Runs createTransferOnce against scripted answers and checks which outcome it settles on. Each
 * case queues the transfer reads in the order they are used: first the one before the post, then
 * the one that follows a lost reply. The post is a plain function that resolves or rejects.
 * Besides the outcome, the number of reads is checked, because a second read should happen only
 * when the reply leaves the result open and the first read gave ids to compare with.
 */
import { transactionSchema } from '@/models/Transaction';
import type { Transaction } from '@/models/Transaction';
import { ApiFailure } from '@/services/api/apiProblem';
import type { ApiProblem } from '@/services/api/apiProblem';
import { WAITING_TRANSFER } from '@/test/transferRows';

import type { TransactionCreateBody } from './transactionForm';
import { createTransferOnce } from './transferReconciliation';
import type { TransferRequests } from './transferReconciliation';

const BODY: TransactionCreateBody = { des_country: 'Japan', send: 1000000, id_rec: '8', id_bank: '2' };

/**
 * A transfer row built through the real schema, so it has the shape the app gets after parsing:
 * the numeric id 31 is expected back as '31'. The numeric id_rec 8 still matches BODY's '8',
 * because the match compares the row's id as a string. The send comes from WAITING_TRANSFER unless
 * a case changes it, and it has to equal BODY's 1000000 for the rows that are meant to be found.
 */
const row = (id: number, change: Partial<Record<'id_rec' | 'send', unknown>> = {}): Transaction =>
  transactionSchema.parse({ ...WAITING_TRANSFER, id_transaction: id, id_rec: 8, ...change });

const OLDER = row(30);
const fail = (problem: ApiProblem) => Promise.reject(new ApiFailure(problem));
/**
 * Kept as a function so the rejected promise exists only once the code under test calls it and
 * handles it; one built while the table is set up could count as an unhandled rejection.
 */
const LOST = () => fail({ kind: 'bad-data', detail: 'an HTML page' });
const READ_FAILS = () => fail({ kind: 'cannot-connect', detail: 'Network Error' });

/** The account's transfers read before and after the post, in turn. */
function reads(...answers: (() => Promise<readonly Transaction[]>)[]): TransferRequests['readTransfers'] {
  const readTransfers = jest.fn<Promise<readonly Transaction[]>, []>();
  // Each answer serves one call, in the order given. A call beyond the queue gets undefined
  // instead of a promise, so the order of the arguments has to follow the order of the reads.
  answers.forEach((answer) => readTransfers.mockImplementationOnce(answer));
  return readTransfers;
}
const list = (...rows: Transaction[]) => () => Promise.resolve(rows);

describe('createTransferOnce', () => {
  // Columns: case name, read before the post, the post, reads after it, expected outcome. With
  // rows 30 and 29 known beforehand, an identical row 29 in the second read is skipped as already
  // known, so the outcome is notCreated; row 31 passes the id check and must then agree on
  // recipient and amount as well.
  it.each([
    ['the reply confirms it', list(OLDER), () => Promise.resolve({ transaction: row(31) }), [], { kind: 'created', transaction: { id_transaction: '31' } }],
    ['created, with a record that cannot be read', list(OLDER), () => Promise.resolve({ transaction: null }), [], { kind: 'createdUnreadable' }],
    ['a lost reply, and the new row is there', list(OLDER), LOST, [list(row(31), OLDER)], { kind: 'created', transaction: { id_transaction: '31' } }],
    ['a JSON 500 after the work, and the new row is there', list(), () => fail({ kind: 'server-error', status: 500, detail: '500' }), [list(row(31))], { kind: 'created' }],
    ['a lost reply, and no new row', list(OLDER), LOST, [list(OLDER)], { kind: 'notCreated' }],
    ['a lost reply, and only an older identical transfer', list(OLDER, row(29)), LOST, [list(OLDER, row(29))], { kind: 'notCreated' }],
    ['a lost reply, and a new row to another recipient', list(OLDER), LOST, [list(row(31, { id_rec: 9 }), OLDER)], { kind: 'notCreated' }],
    ['a lost reply, and a new row of another amount', list(OLDER), LOST, [list(row(31, { send: 999999 }), OLDER)], { kind: 'notCreated' }],
    ['a lost reply, and the second read fails', list(OLDER), LOST, [READ_FAILS], { kind: 'unconfirmed' }],
    ['a lost reply, and no read before the post', READ_FAILS, LOST, [], { kind: 'unconfirmed' }],
  ])('%s', async (_case, before, post, after, outcome) => {
    const readTransfers = reads(before, ...after);
    await expect(createTransferOnce(BODY, { readTransfers, post })).resolves.toMatchObject(outcome);
    // One read before the post plus those listed after it. In the last case the first read fails,
    // so there are no ids to compare with and the second read is skipped: 1 + 0 calls.
    expect(readTransfers).toHaveBeenCalledTimes(1 + after.length);
  });

  it('throws a refusal as it came, without reading the transfers again', async () => {
    const readTransfers = reads(list(OLDER));
    const refusal = () => fail({ kind: 'rejected', status: 400, message: 'Limit reached', detail: '400' });

    await expect(createTransferOnce(BODY, { readTransfers, post: refusal })).rejects.toMatchObject({
      problem: { kind: 'rejected', message: 'Limit reached' },
    });
    // Only the read before the post took place: the refusal is thrown before the second read is
    // reached.
    expect(readTransfers).toHaveBeenCalledTimes(1);
  });
});
