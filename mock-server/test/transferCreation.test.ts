/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

type Row = Record<string, unknown>;

// 11:00 in Jakarta.
const NOW = Date.parse('2026-12-30T04:00:00Z');
const RINA = '1';
/**
 * The same text has to stand in the Content-Type header and in the body, where each separator puts
 * two dashes before it and the last one two more after it.
 */
const BOUNDARY = 'flowBoundary7';
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj\n<<>>\nendobj\n');

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('api', { now: () => NOW });
});
afterEach(() => served.close());

/** A multipart body as a browser writes it: text parts, then an optional PDF part `document`. */
function formBody(fields: Record<string, string>, document?: Buffer): Buffer {
  // The empty line ends the headers of a part, and the line break after the value belongs to the
  // next separator, not to the value.
  const parts: Buffer[] = Object.entries(fields).map(
    ([name, value]) => Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  // The document is added as its own buffer, because passing it through a string could change
  // bytes that are not valid UTF-8.
  if (document) {
    parts.push(
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="document"; filename="invoice.pdf"\r\nContent-Type: application/pdf\r\n\r\n`),
      document,
      Buffer.from('\r\n'),
    );
  }
  return Buffer.concat([...parts, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

const get = async (path: string, member: string) =>
  (await served.call(path, { headers: { lang: 'en', ...served.bearerOf(RINA) } })).body[member] as Row[];

async function japanRecipient(): Promise<string> {
  const rows = await get('/v1/recipient', 'data');
  return String(rows.find((row) => row.des_country === 'Japan')?.id_rec);
}

async function post(change: Record<string, string> = {}, document?: Buffer, lang = 'en') {
  const fields = {
    des_country: 'Japan',
    recipient_gets: '9197.94',
    send: '1000000',
    fee: '1',
    customer_rate: '1',
    currency_code: 'JPY',
    rec_type: '1',
    id_rec: await japanRecipient(),
    purpose_of_transfer: 'family',
    source_of_fund: 'salary',
    id_bank: '1',
    ...change,
  };
  return served.call('/v1/transaction', {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, lang, ...served.bearerOf(RINA) },
    body: formBody(fields, document),
  });
}

describe('POST transaction', () => {
  it('creates a waiting transfer at its own rate and fee, ignoring the posted ones, and lists it first', async () => {
    const reply = await post();

    expect(reply.status).toBe(200);
    const created = reply.body.data as Row;
    // 1,000,000 divided by 108.72 is 9197.94 after rounding, so the fee does not reduce the amount
    // converted. `value` is the voucher deduction, 0 without one, and `create_at` is the fixed
    // instant 04:00 UTC written in Jakarta time.
    expect(created).toMatchObject({
      status_trx: 'Waiting for Payment',
      status_trx_type: 'waiting',
      rate: 108.72,
      fee: 75000,
      send: 1000000,
      amount: 9197.94,
      value: 0,
      create_at: '2026-12-30T11:00:00+07:00',
      bank_acc_bank: 'BCA',
      recipient_name: 'Sato Yuki',
    });
    expect(String(created.invoice_num)).toMatch(/^INV\/2026\/12\/\d{6}$/);
    expect((await get('/v1/transaction', 'transactions'))[0]).toMatchObject({ id_transaction: created.id_transaction });
  });

  it('spends an eligible voucher: it sets the deduction and leaves the list', async () => {
    const held = await get('/v1/voucher', 'data');
    const voucher = held.find((row) => row.code_voucher === 'HEMAT25') as Row;

    const reply = await post({ voucher: String(voucher.id) });

    expect(reply.body.data).toMatchObject({ value: 25000, voucher: { value: 25000 } });
    expect((await get('/v1/voucher', 'data')).map((row) => row.code_voucher)).not.toContain('HEMAT25');
  });

  it.each([
    ['an expired voucher', async () => ({ voucher: String((await get('/v1/voucher', 'data')).find((row) => row.code_voucher === 'LAMA10')?.id) })],
    ['a voucher of other currencies', async () => ({ voucher: String((await get('/v1/voucher', 'data')).find((row) => row.code_voucher === 'USSG50')?.id) })],
    ['a recipient of another destination', async () => ({ id_rec: '999999' })],
    ['an unknown purpose', async () => ({ purpose_of_transfer: 'gambling' })],
    ['an unknown bank', async () => ({ id_bank: '404' })],
    ['an amount under the limit', async () => ({ send: '1000' })],
    ['over 100,000,000 without a document', async () => ({ send: '100000001' })],
  ])('refuses %s in both languages', async (_case, change) => {
    const fields = await change();
    // The same fields are posted twice and differ only in `lang`, so both must be refused for the
    // same reason in different words.
    const [english, indonesian] = [await post(fields), await post(fields, undefined, 'id')];
    expect([english.status, indonesian.status]).toEqual([400, 400]);
    expect(english.body.message).not.toEqual(indonesian.body.message);
  });

  it('takes a large transfer with its document', async () => {
    // This is the amount refused above, one over 100,000,000, so the document alone makes the
    // difference.
    expect((await post({ send: '100000001' }, PDF)).status).toBe(200);
  });
});
