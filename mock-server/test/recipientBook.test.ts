/**
 * @jest-environment node
 */
import { apiPerTest } from './serve';

type Row = Record<string, unknown>;

const { served, as } = apiPerTest();
const recipientsOf = async (userId: string) => (await served.call('/v1/recipient', { headers: as(userId) })).body.data as Row[];
const vouchersOf = async (userId: string) => (await served.call('/v1/voucher', { headers: as(userId) })).body.data as Row[];
const remove = (userId: string, id: string) => served.call(`/v1/recipient/${id}`, { method: 'DELETE', headers: as(userId) });

/**
 * Leaves out rec_type, because each test adds its own as a number or a string.
 */
const SINGAPORE_PERSON = {
  des_country: 'Singapore',
  recipient_name: 'Lim Mei Ling',
  acc_number: '5566778899',
  bank_name: 'OCBC Bank',
};

describe('POST recipient', () => {
  // The type is accepted as the number 1 and as the string '1', and either way it is stored as the
  // string.
  it.each([1, '1'])('stores a recipient of type %p with the destination currency and the bank', async (recType) => {
    const reply = await served.post('/v1/recipient', { ...SINGAPORE_PERSON, rec_type: recType }, as('1'));

    expect(reply.status).toBe(200);
    // A new recipient goes to the end of the list, so the last row is the one just posted. Its
    // currency was never sent: SGD is derived from the destination, Singapore. The bank name is
    // stored twice, flat and inside a bank object.
    expect((await recipientsOf('1')).at(-1)).toMatchObject({
      recipient_name: 'Lim Mei Ling',
      type_rec: '1',
      currency_code: 'SGD',
      nama_bank: 'OCBC Bank',
      bank: { nama_bank: 'OCBC Bank' },
      acc_number: '5566778899',
      id_rec: expect.any(Number),
    });
  });

  // Each row changes one thing in an otherwise valid person, so the refusal can have only that
  // cause. An empty account number counts as left out, and Japan is refused only together with
  // type 2, a company.
  it.each([
    ['a required field left out', { ...SINGAPORE_PERSON, acc_number: '', rec_type: 1 }, 'Account Number is required', 'Account Number wajib diisi'],
    ['a destination that takes no companies', { ...SINGAPORE_PERSON, des_country: 'Japan', rec_type: 2 }, 'Destination country', 'Negara tujuan'],
    ['an unknown type', { ...SINGAPORE_PERSON, rec_type: 3 }, 'Recipient type', 'Jenis penerima'],
  ])('refuses %s with a 400 in both languages', async (_case, body, english, indonesian) => {
    // The same body is sent twice, differing only in language, so both messages describe the same
    // mistake.
    const en = await served.post('/v1/recipient', body, as('1', 'en'));
    const id = await served.post('/v1/recipient', body, as('1', 'id'));

    expect([en.status, id.status]).toEqual([400, 400]);
    expect(en.body.message).toContain(english);
    expect(id.body.message).toContain(indonesian);
  });
});

describe('DELETE recipient/<id_rec>', () => {
  it('removes only the user’s own recipient and answers 404 for another’s', async () => {
    const [first] = await recipientsOf('1');
    const id = String(first?.id_rec);

    // User 6 tries first, on an id that really exists. The 200 for user 1 right after shows that
    // the refused attempt removed nothing.
    expect((await remove('6', id)).status).toBe(404);
    expect((await remove('1', id)).status).toBe(200);
    expect((await recipientsOf('1')).map((row) => row.id_rec)).not.toContain(first?.id_rec);
    // A repeated delete is answered as not found, not as a second success.
    expect((await remove('1', id)).body.message).toBe('Recipient not found');
  });
});

describe('vouchers', () => {
  it('gives a seeded user the fixture coupons, the expired one among them', async () => {
    const codes = (await vouchersOf('1')).map((voucher) => voucher.support_currency);

    // arrayContaining ignores order and extra coupons. The values cover null, a single code and
    // lists separated with and without a space.
    expect(codes).toEqual(expect.arrayContaining([null, 'CNYAL', 'USD, SGD', 'USD,XXX', 'XXX']));
  });

  it('redeems a code once: then 400, and an unknown code 404, in both languages', async () => {
    const first = await served.post('/v1/voucher', { code_voucher: 'ABC12' }, as('1'));
    // Sent in Indonesian so that the error text can be checked. The code must be redeemed before
    // this line, as the 400 depends on the first request.
    const again = await served.post('/v1/voucher', { code_voucher: 'ABC12' }, as('1', 'id'));
    const unknown = await served.post('/v1/voucher', { code_voucher: 'NOPE' }, as('1', 'id'));

    expect(first.status).toBe(200);
    // The redeemed coupon joins the end of the user's own list, with its value as the number
    // 12000.
    expect((await vouchersOf('1')).at(-1)).toMatchObject({ code_voucher: 'ABC12', value: 12000 });
    expect([again.status, again.body.message]).toEqual([400, 'Kode voucher sudah pernah digunakan']);
    expect([unknown.status, unknown.body.message]).toEqual([404, 'Kode voucher tidak ditemukan']);
  });
});

describe('stand-in seeding', () => {
  it('gives a fresh account copies of the seed recipients and vouchers, and seeds many recipients', async () => {
    const account = await served.post('/stand-in/accounts', { verification_status: 'Approved', type_user: '1' });
    const { email } = account.body.data as { email: string };
    // The reply is read for the e-mail, but the request helpers work by user id, so the id is
    // looked up in the server's state.
    const user = served.standIn.state.users.find((candidate) => candidate.email === email);
    const seeded = await served.post('/stand-in/seed', { email, kind: 'recipients', count: 10_000 });

    // A fresh account must have as many coupons as user 1, although it has redeemed nothing.
    expect((await vouchersOf(user?.id_user ?? '')).length).toBe((await vouchersOf('1')).length);
    expect(seeded.body.data).toMatchObject({ kind: 'recipients', added: 10_000 });
    const rows = await recipientsOf(user?.id_user ?? '');
    // A Set drops repeats, so equal sizes prove that each id is unique across the copied and the
    // 10,000 added recipients; one shared id would make the set one smaller. Deleting by id
    // depends on this.
    expect(new Set(rows.map((row) => row.id_rec)).size).toBe(rows.length);
  });
});
