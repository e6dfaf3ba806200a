import type { Transaction } from '@/models/Transaction';

/** The service's exact wordings of a transfer that can still be paid, or whose payment window has closed. */
const PAYABLE_WORDINGS: ReadonlySet<string> = new Set(['Waiting for Payment', 'Menunggu Pembayaran', 'Expired']);

/** Where a tap on a transfer leads: its payment while it awaits one (or has expired), else its detail. */
export const routeOfTransfer = (transaction: Transaction): 'PaymentConfirmation' | 'TransactionDetail' =>
  PAYABLE_WORDINGS.has(transaction.status_trx) ? 'PaymentConfirmation' : 'TransactionDetail';
