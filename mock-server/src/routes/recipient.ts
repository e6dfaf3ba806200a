import { fail, ok } from '../envelope';
import type { Envelope } from '../envelope';
import type { Lang } from '../messages';
import type { StandIn } from '../standInTypes';
import type { StandInState } from '../stateTypes';
import { entryOf } from '../state';
import type { Localised, RecipientRow } from '../transferRecords';

const NO_DESTINATION: Localised = {
  en: 'Destination country is not available for this recipient type',
  id: 'Negara tujuan tidak tersedia untuk jenis penerima ini',
};
const BAD_TYPE: Localised = { en: 'Recipient type must be 1 or 2', id: 'Jenis penerima harus 1 atau 2' };
const NOT_YOURS: Localised = { en: 'Recipient not found', id: 'Penerima tidak ditemukan' };
const ADDED: Localised = { en: 'Recipient has been added', id: 'Penerima telah ditambahkan' };
const DELETED: Localised = { en: 'Recipient has been deleted', id: 'Penerima telah dihapus' };
const missing = (label: string): Localised => ({ en: `${label} is required`, id: `${label} wajib diisi` });

/** The app sends the type as a number from its own screen and as a text from the transfer steps. */
function recipientTypeOf(value: unknown): '1' | '2' | undefined {
  const text = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  return text === '1' || text === '2' ? text : undefined;
}

/** The posted values the stand-in keeps: texts and numbers, as sent. */
function postedFields(body: Envelope): Record<string, string | number> {
  return Object.fromEntries(
    Object.entries(body).filter((entry): entry is [string, string | number] => ['string', 'number'].includes(typeof entry[1])),
  );
}

/** Checks a new recipient against its destination and the form the service describes for it; answers the row or the refusal. */
function newRecipient(state: StandInState, body: Envelope, lang: Lang): RecipientRow | string {
  const type = recipientTypeOf(body.rec_type);
  if (!type) return BAD_TYPE[lang];
  const destination = state.destinations.find(
    (candidate) => candidate.value === body.des_country && candidate.type.some((entry) => String(entry.value) === type),
  );
  if (!destination) return NO_DESTINATION[lang];
  const { descriptors, forms } = state.recipientFields;
  for (const key of entryOf(forms, `${type}/${destination.currency}`) ?? []) {
    const descriptor = entryOf(descriptors, key) as { name: string; label: string; validations?: { required?: unknown } };
    const value = body[descriptor.name];
    if (descriptor.validations?.required && (value === undefined || value === null || value === '')) {
      return missing(descriptor.label)[lang];
    }
  }
  const fields = postedFields(body);
  const bankName = typeof fields.bank_name === 'string' ? fields.bank_name : '';
  return {
    acc_number: '',
    iban: '',
    phone_n: '',
    email: '',
    ...fields,
    id_rec: ++state.lastIds.recipient,
    recipient_name: String(fields.recipient_name ?? ''),
    des_country: destination.value,
    type_rec: type,
    currency_code: destination.currency,
    nama_bank: bankName,
    bank: { nama_bank: bankName },
    checked: false,
  };
}

/**
 * GET "recipient": the signed-in user's saved recipients under `data`, in the order they were saved.
 * POST "recipient": a new one, checked against the form "get-field" describes for its type and currency.
 * DELETE "recipient/<id_rec>": removes one of the user's own.
 */
export function registerRecipientRoutes({ api, state }: StandIn): void {
  api.authed('GET', '/v1/recipient', (ctx) => ok({ data: entryOf(state.recipients, ctx.userId) ?? [] }));

  api.authed('POST', '/v1/recipient', (ctx) => {
    const body = typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Envelope) : {};
    const row = newRecipient(state, body, ctx.lang);
    if (typeof row === 'string') return fail(400, row);
    (state.recipients[ctx.userId] ??= []).push(row);
    return ok({ message: ADDED[ctx.lang], data: row });
  });

  api.authed('DELETE', '/v1/recipient/:id', (ctx) => {
    const rows = entryOf(state.recipients, ctx.userId) ?? [];
    const index = rows.findIndex((row) => String(row.id_rec) === ctx.params.id);
    if (index < 0) return fail(404, NOT_YOURS[ctx.lang]);
    rows.splice(index, 1);
    return ok({ message: DELETED[ctx.lang] });
  });
}
