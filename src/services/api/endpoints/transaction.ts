import * as z from 'zod/mini';

import { maybeList } from '@/models/schema';
import { transactionSchema } from '@/models/Transaction';
import type { Transaction } from '@/models/Transaction';

import { apiClient } from '../apiClient';
import { parsedReply } from '../reply';

const transactionsReply = z.looseObject({ transactions: maybeList(transactionSchema) });

/** The signed-in user's transfers, in the service's order (newest first). */
export async function fetchTransactions(): Promise<Transaction[]> {
  return (await parsedReply(apiClient.get('transaction'), transactionsReply)).transactions;
}
