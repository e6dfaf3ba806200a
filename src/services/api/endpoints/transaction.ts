import * as z from 'zod/mini';

import { transactionSchema } from '@/models/Transaction';
import type { Transaction } from '@/models/Transaction';
import { transactionStatusSchema } from '@/models/TransactionStatus';
import type { TransactionStatus } from '@/models/TransactionStatus';
import { postMultipart } from '@/platform/multipart';
import type { FilePart, MultipartParts } from '@/platform/multipart';

import { apiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';
import { acknowledged } from './acknowledged';

const transactionsReply = z.looseObject({ transactions: maybeRowsOf('GET transaction', transactionSchema) });

/** The signed-in user's transfers, in the service's order (newest first). */
export async function fetchTransactions(): Promise<Transaction[]> {
  return (await parsedReply(apiClient.get('transaction'), transactionsReply)).transactions;
}

const statusReply = z.looseObject({ data: transactionStatusSchema });

/** Where a transfer stands among its progress steps; the invoice number may hold "/". */
export async function fetchTransactionStatus(invoiceNumber: string): Promise<TransactionStatus> {
  return (await parsedReply(apiClient.get(apiPath`status/${invoiceNumber}`), statusReply)).data;
}

/** Tells the service that a transfer was paid, with the photo of its proof; the reply says no more than that. */
export function confirmPayment(transactionId: string, proof: FilePart): Promise<void> {
  return acknowledged(postMultipart(apiClient, apiPath`paid/${transactionId}`, { bukti_transfer: proof }));
}

/**
 * What the service answered to a created transfer: the transfer, or (`null`) its JSON envelope with a
 * `data` that cannot be read as one. The envelope alone confirms that the transfer was made.
 */
export type CreatedTransfer = { transaction: Transaction | null };

const createdReply = z.pipe(
  z.looseObject({ data: z.optional(z.unknown()) }),
  z.transform(({ data }): CreatedTransfer => {
    const read = transactionSchema.safeParse(data);
    return { transaction: read.success ? read.data : null };
  }),
);

/** Creates a transfer from its multipart body. */
export function createTransaction(body: MultipartParts): Promise<CreatedTransfer> {
  return parsedReply(postMultipart(apiClient, 'transaction', body), createdReply);
}
