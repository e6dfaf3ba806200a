/*
 * Turns a posted transfer form into a stored transaction row, or refuses it with the message of
 * the first check that fails. The destination is looked up first because the recipient match,
 * limits, rate, fee and voucher currency depend on it. State changes only after the last check,
 * when the voucher is removed, the id counter advances and the row joins the user's list. A
 * refused request therefore leaves vouchers, ids and transfers as they were.
 */
import { fail, ok } from '../envelope';
import { say } from '../messages';
import { FilePart } from '../multipart';
import { invoiceNumber, jakartaTime } from '../jakartaTime';
import type { DestinationSeed } from '../records';
import { field } from '../router';
import type { StandIn } from '../standInTypes';
import { entryOf } from '../state';
import type { TransactionRow } from '../transferRecords';
import { worded } from '../transferStatus';


/**
 * Matched exactly against the destination's `value`; these need a document whatever the amount.
 */
const DOCUMENT_DESTINATIONS = new Set(['Alibaba USD', 'USD Worldwide', 'Euro Worldwide']);
/**
 * Compared with `send`, not with the converted amount. Exactly 100000000 passes without a
 * document, 100000001 does not.
 */
const DOCUMENT_THRESHOLD = 100000000;

/** Whether the received amount lies within a recipient type's limits; 0 means no limit. */
function withinLimits(destination: DestinationSeed, recType: string, receives: number): boolean {
  // A type the destination does not offer counts as outside the limits.
  const type = destination.type.find((entry) => String(entry.value) === recType);
  if (!type) return false;
  // Both ends are inclusive: with min 50 and max 0, 49.99 fails, 50 passes and there is no upper
  // bound.
  return (!type.min || receives >= type.min) && (!type.max || receives <= type.max);
}

/** Whether a voucher reaches a destination currency: a list of codes, or none for every currency. */
const reaches = (supportCurrency: string | null, currency: string) =>
  !supportCurrency || supportCurrency.split(',').map((code) => code.trim()).includes(currency);

/**
 * POST "transaction" (multipart): a new transfer of the signed-in user, awaiting payment. The rate and
 * fee are the destination table's; posted `fee` and `customer_rate` are ignored. A voucher is spent.
 */
export function registerTransferCreationRoutes({ api, state, now }: StandIn): void {
  api.authed('POST', '/v1/transaction', (ctx) => {
    const body = ctx.body;
    const text = (name: string) => field(body, name) ?? '';
    const destination = state.destinations.find((row) => row.value === text('des_country'));
    if (!destination || destination.currency !== text('currency_code')) return fail(400, say('transferDestinationUnavailable', ctx.lang));
    const recType = text('rec_type');
    // The id alone is not enough: a recipient saved for another destination or type is answered as
    // not found.
    const recipient = (entryOf(state.recipients, ctx.userId) ?? []).find(
      (row) => String(row.id_rec) === text('id_rec') && row.des_country === destination.value && row.type_rec === recType,
    );
    if (!recipient) return fail(400, say('transferRecipientNotFound', ctx.lang));
    const purpose = state.transferOptions.purpose.find((option) => option.value === text('purpose_of_transfer'));
    if (!purpose) return fail(400, say('transferPurposeRequired', ctx.lang));
    const source = state.transferOptions.source.find((option) => option.value === text('source_of_fund'));
    if (!source) return fail(400, say('transferSourceRequired', ctx.lang));
    const bank = state.banks.find((row) => row.id_bank === text('id_bank'));
    if (!bank) return fail(400, say('transferBankInvalid', ctx.lang));
    // A missing value becomes 0 and unreadable text becomes NaN; the amount check below refuses
    // both.
    const send = Number(text('send'));
    // Rounded to two decimals before the limits are applied: 1000000 sent at a rate of 15000 gives
    // 66.67.
    const amount = Math.round((send / destination.rate) * 100) / 100;
    if (!Number.isFinite(send) || send <= 0 || !withinLimits(destination, recType, amount)) return fail(400, say('transferAmountOutsideLimits', ctx.lang));
    const document = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).document : undefined;
    // An empty file counts as no document.
    const hasDocument = document instanceof FilePart && document.bytes.length > 0;
    if ((DOCUMENT_DESTINATIONS.has(destination.value) || send > DOCUMENT_THRESHOLD) && !hasDocument) {
      return fail(400, say('transferDocumentRequired', ctx.lang));
    }

    const held = entryOf(state.vouchers, ctx.userId) ?? [];
    const voucherId = text('voucher');
    // Ten characters of year, month and day compare correctly as text, so a voucher is still
    // usable on its expiry date.
    const today = jakartaTime(now(), 'none').slice(0, 'YYYY-MM-DD'.length);
    const voucher = voucherId === '' ? undefined : held.find((row) => String(row.id) === voucherId);
    if (voucherId !== '') {
      const usable =
        voucher && destination.use_voucher && voucher.expired_date >= today && reaches(voucher.support_currency, destination.currency);
      if (!usable) return fail(400, say('transferVoucherUnusable', ctx.lang));
      // Past the last refusal, so a voucher is spent only on a transfer that is really created.
      state.vouchers[ctx.userId] = held.filter((row) => row !== voucher);
    }

    const created = now();
    const id = ++state.lastIds.transaction;
    const { id_rec: recipientId, ...recipientFields } = recipient;
    // The recipient's fields are spread first so that the transfer's own values win where names
    // coincide. Purpose and source are stored in the language of this request and stay so, unlike
    // the status, which is kept as a key.
    const row: TransactionRow = {
      ...recipientFields,
      status: 'waitingForPayment',
      id_rec: recipientId,
      id_transaction: id,
      invoice_num: invoiceNumber(id, created),
      create_at: jakartaTime(created, 'offset'),
      des_country: destination.value,
      rec_type: recType,
      currency_code: destination.currency,
      amount,
      rate: destination.rate,
      send,
      fee: destination.fee,
      value: voucher?.value ?? 0,
      voucher: voucher ? { ...voucher } : null,
      note: text('note'),
      purpose_name: purpose.label[ctx.lang],
      source_name: source.label[ctx.lang],
      id_bank: bank.id_bank,
      bank_acc_bank: bank.bank_name,
      bank_acc_no: bank.account_no,
      bank_acc_name: bank.account_name,
    };
    // Adding at the front keeps the list newest first; a user's first transfer creates the list.
    (state.transactions[ctx.userId] ??= []).unshift(row);
    // Only the answer gets the worded status. The stored row keeps the raw key, which the payment
    // route compares with `waitingForPayment`.
    const { status, ...shown } = row;
    return ok({ message: say('transferCreated', ctx.lang), data: { ...shown, ...worded(status, ctx.lang) } });
  });
}
