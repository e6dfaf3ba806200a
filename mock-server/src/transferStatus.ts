import type { Lang } from './messages';

/** How the service words a transfer's status: `type` is its colour class, the texts its words. */
export type TransferStatus = {
  /** One of the five classes the app colours, or (an unusual row) one it does not know. */
  type: 'waiting' | 'process' | 'success' | 'error' | 'expired' | 'review';
  en: string;
  id: string;
};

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
