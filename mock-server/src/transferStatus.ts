import type { Lang } from './messages';
import type { TransferStatus } from './transferRecords';

/**
 * The service's wordings of a transfer's status, by the key the fixtures use. The app tells an awaiting
 * or expired transfer by these exact words; "Expired" is the same in both languages.
 */
export const TRANSFER_STATUSES = {
  waitingForPayment: { type: 'waiting', en: 'Waiting for Payment', id: 'Menunggu Pembayaran' },
  expired: { type: 'expired', en: 'Expired', id: 'Expired' },
  waitingForConfirmation: { type: 'process', en: 'Waiting for Payment Confirmation', id: 'Menunggu Konfirmasi Pembayaran' },
  processing: { type: 'process', en: 'Transaction Processing', id: 'Transaksi Diproses' },
  completed: { type: 'success', en: 'Transaction Completed', id: 'Transaksi Selesai' },
  rejected: { type: 'error', en: 'Payment Rejected', id: 'Pembayaran Ditolak' },
  cancelled: { type: 'error', en: 'Order Cancelled', id: 'Pesanan Dibatalkan' },
  // A class outside the five, as a newer service may send; only the unusual seed rows have it.
  underReview: { type: 'review', en: 'Under Review', id: 'Sedang Ditinjau' },
} as const satisfies Record<string, TransferStatus>;

export type TransferStatusKey = keyof typeof TRANSFER_STATUSES;

/** `status_trx` and `status_trx_type` of a status, in the request's language. */
export function worded(key: TransferStatusKey, lang: Lang) {
  const status = TRANSFER_STATUSES[key];
  return { status_trx: status[lang], status_trx_type: status.type };
}
