import { fail, ok } from '../envelope';
import { say } from '../messages';
import { FilePart } from '../multipart';
import type { StandIn } from '../standInTypes';
import { entryOf, userByEmail } from '../state';

/** What the stand-in keeps of a transfer proof: enough for a journey to check what arrived. */
type ProofRecord = { id_transaction: number; name: string; type: string; size: number; declaredType: string | null };

const PROOF_TYPES = new Set(['image/jpeg', 'image/png']);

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
    if (!row) return fail(404, say('transferNotFound', ctx.lang));
    if (row.status === 'expired') return fail(400, say('paymentExpired', ctx.lang));
    if (row.status !== 'waitingForPayment') return fail(400, say('notAwaitingPayment', ctx.lang));
    const proof = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>).bukti_transfer : undefined;
    if (!(proof instanceof FilePart) || proof.bytes.length === 0) return fail(422, say('proofRequired', ctx.lang));
    if (!proof.type || !PROOF_TYPES.has(proof.type)) return fail(422, say('proofType', ctx.lang));

    row.status = 'waitingForConfirmation';
    lastProofs.set(ctx.userId, {
      id_transaction: Number(row.id_transaction),
      name: proof.name,
      type: proof.type,
      size: proof.bytes.length,
      declaredType: proof.declaredType ?? null,
    });
    return ok({ message: say('paymentReceived', ctx.lang) });
  });

  api.on('GET', '/stand-in/last-proof', (ctx) => {
    const user = userByEmail(state, ctx.query.get('email') ?? '');
    if (!user) return fail(404, say('emailNotRegistered', ctx.lang));
    const proof = lastProofs.get(user.id_user);
    return proof ? ok({ data: proof }) : fail(404, 'No proof was accepted for this user');
  });
}
