import type { FileReply } from '../envelope';
import { fail, ok } from '../envelope';
import type { Lang } from '../messages';
import { say } from '../messages';
import type { StandIn } from '../standInTypes';
import { entryOf } from '../state';
import type { TransactionRow } from '../transferRecords';
import type { TransferStatus } from '../transferStatus';
import { worded } from '../transferStatus';

const STEPS: Record<Lang, string[]> = {
  en: ['Transfer Transaction Created', 'Waiting for Payment', 'Payment Received', 'Sending to Recipient Account', 'Money Received by Recipient'],
  id: ['Transaksi Transfer Dibuat', 'Menunggu Pembayaran', 'Pembayaran Diterima', 'Dikirim ke Rekening Penerima', 'Uang Diterima oleh Penerima'],
};

/** The step each status class has reached (1-based), and whether it failed there. */
const PROGRESS: Record<TransferStatus['type'], { currentStep: number; isError: boolean }> = {
  waiting: { currentStep: 1, isError: false },
  expired: { currentStep: 2, isError: true },
  process: { currentStep: 3, isError: false },
  success: { currentStep: 5, isError: false },
  error: { currentStep: 2, isError: true },
  // Held for the service's own checks once paid.
  review: { currentStep: 3, isError: false },
};

const escapeHtml = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A small printable receipt of one transfer. */
function receiptPage(row: TransactionRow): FileReply {
  const lines: [string, unknown][] = [
    ['Invoice', row.invoice_num],
    ['Recipient', row.recipient_name],
    ['Destination', row.des_country],
    ['Recipient receives', `${String(row.currency_code ?? '').slice(0, 3)} ${String(row.amount)}`],
    ['Amount in IDR', row.send],
    ['Fee', row.fee],
    ['Created', row.create_at],
  ];
  const rows = lines.map(([label, value]) => `<tr><th>${label}</th><td>${escapeHtml(value)}</td></tr>`).join('');
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Invoice ${escapeHtml(row.invoice_num)}</title></head><body><h1>Quorvane</h1><table>${rows}</table></body></html>`;
  // Behind the bearer token: never kept by a cache in between.
  return { status: 200, file: Buffer.from(html, 'utf8'), contentType: 'text/html; charset=utf-8', headers: { 'Cache-Control': 'no-store' } };
}

/**
 * GET "status/<invoice_num>" (the number, "/" and all, as one segment): the steps of the user's own
 * transfer, as bare texts with the step reached. GET "v1/invoice/print/<id>" on the mobile host: its
 * printable page.
 */
export function registerTransferProgressRoutes({ api, mobile, state }: StandIn): void {
  api.authed('GET', '/v1/status/:invoice', (ctx) => {
    const row = (entryOf(state.transactions, ctx.userId) ?? []).find((transfer) => transfer.invoice_num === ctx.params.invoice);
    if (!row) return fail(404, say('transferNotFound', ctx.lang));
    const { status_trx_type: type } = worded(row.status, ctx.lang);
    return ok({ data: { status: STEPS[ctx.lang], ...PROGRESS[type] } });
  });

  mobile.authed('GET', '/v1/invoice/print/:id', (ctx) => {
    const row = (entryOf(state.transactions, ctx.userId) ?? []).find(
      (transfer) => String(transfer.id_transaction) === ctx.params.id,
    );
    return row ? receiptPage(row) : fail(404, say('transferNotFound', ctx.lang));
  });
}
