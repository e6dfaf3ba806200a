import { fail, ok } from '../envelope';
import type { Lang } from '../messages';
import { say } from '../messages';
import { FilePart } from '../multipart';
import type { StandIn } from '../standIn';
import { entryOf, userByEmail } from '../state';

/** What the stand-in keeps of a transfer proof: enough for a journey to check what arrived. */
type ProofRecord = { id_transaction: number; name: string; type: string; size: number; declaredType: string | null };

const PROOF_TYPES = new Set(['image/jpeg', 'image/png']);

const MESSAGES = {
  paid: { en: 'Payment confirmation received', id: 'Konfirmasi pembayaran diterima' },
  noTransfer: { en: 'Transaction not found', id: 'Transaksi tidak ditemukan' },
  proofRequired: { en: 'The bukti transfer field is required.', id: 'Kolom bukti transfer wajib diisi.' },
  proofType: { en: 'The bukti transfer must be a JPEG or PNG image.', id: 'Bukti transfer harus berupa gambar JPEG atau PNG.' },
  expired: { en: 'The payment time of this transaction has expired', id: 'Waktu pembayaran transaksi ini telah habis' },
  alreadyPaid: { en: 'This transaction is not awaiting payment', id: 'Transaksi ini tidak menunggu pembayaran' },
} as const;

const tell = (key: keyof typeof MESSAGES, lang: Lang) => MESSAGES[key][lang];

/**
 * POST "paid/<id_transaction>" (multipart, `bukti_transfer`): the signed-in user's own transfer that
 * awaits payment moves on to "process"; the proof is judged by its bytes, not by its declared type.
 * Stand-in only: GET /stand-in/last-proof?email= tells what the last accepted proof of that user was.
 */
export function registerPaymentRoutes({ api, state }: StandIn): void {
  const lastProofs = new Map<string, ProofRecord>();

  api.authed('POST', '/v1/paid/:id', (ctx) => {
    const row = (entryOf(state.transactions, ctx.userId) ?? []).find(
      (transfer) => String(transfer.id_transaction) === ctx.params.id,
    );
    if (!row) return fail(404, tell('noTransfer', ctx.lang));
    if (row.status === 'expired') return fail(400, tell('expired', ctx.lang));
    if (row.status !== 'waitingForPayment') return fail(400, tell('alreadyPaid', ctx.lang));
    const proof = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>).bukti_transfer : undefined;
    if (!(proof instanceof FilePart) || proof.bytes.length === 0) return fail(422, tell('proofRequired', ctx.lang));
    if (!proof.type || !PROOF_TYPES.has(proof.type)) return fail(422, tell('proofType', ctx.lang));

    row.status = 'waitingForConfirmation';
    lastProofs.set(ctx.userId, {
      id_transaction: Number(row.id_transaction),
      name: proof.name,
      type: proof.type,
      size: proof.bytes.length,
      declaredType: proof.declaredType ?? null,
    });
    return ok({ message: tell('paid', ctx.lang) });
  });

  api.on('GET', '/stand-in/last-proof', (ctx) => {
    const user = userByEmail(state, ctx.query.get('email') ?? '');
    if (!user) return fail(404, say('emailNotRegistered', ctx.lang));
    const proof = lastProofs.get(user.id_user);
    return proof ? ok({ data: proof }) : fail(404, 'No proof was accepted for this user');
  });
}
