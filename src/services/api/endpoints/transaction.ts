import * as z from 'zod/mini';

import { transactionSchema } from '@/models/Transaction';
import type { Transaction } from '@/models/Transaction';
import { transactionStatusSchema } from '@/models/TransactionStatus';
import type { TransactionStatus } from '@/models/TransactionStatus';
import { postMultipart } from '@/platform/multipart';
import type { FilePart, MultipartParts } from '@/platform/multipart';

import { apiClient } from '../apiClient';
import { apiPath } from '../apiPath';
import { asApiFailure } from '../apiProblem';
import { parsedReply } from '../reply';
import { maybeRowsOf } from '../rowList';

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
export async function confirmPayment(transactionId: string, proof: FilePart): Promise<void> {
  try {
    await postMultipart(apiClient, apiPath`paid/${transactionId}`, { bukti_transfer: proof });
  } catch (failure) {
    throw asApiFailure(failure);
  }
}

const createdReply = z.looseObject({ data: transactionSchema });

/** Creates a transfer from its multipart body; the reply holds the new transfer. */
export async function createTransaction(body: MultipartParts): Promise<Transaction> {
  return (await parsedReply(postMultipart(apiClient, 'transaction', body), createdReply)).data;
}
