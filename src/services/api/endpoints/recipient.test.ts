/*
 * Checks how saved recipients and the input fields for a new one are read from the service. Both
 * calls take rows under `data`, convert loose values such as numeric ids and 0/1 flags, and fill
 * gaps with null, false or empty text. The last group holds the two calls to the same rules for a
 * missing list and for bad bodies.
 */
import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';

import { fetchRecipientFields, fetchRecipients } from './recipient';

const RINA = { id_rec: 7, recipient_name: 'Rina', des_country: 'Japan', type_rec: '1' };
const NAME_FIELD = { name: 'recipient_name', label: 'Full Name', type: 'text' };

beforeEach(resetHttp);

describe('fetchRecipients', () => {
  // The two rows are opposites: Rina has only the basic members and shows the fallbacks, while
  // Budi is filled in and shows what is kept or converted.
  it('asks GET "recipient" and reads the rows under `data`, keeping the fields it was added with', async () => {
    api.onGet('recipient').reply(200, {
      data: [
        RINA,
        {
          id_rec: '8',
          recipient_name: 'Budi Santoso',
          des_country: 'Australia',
          type_rec: 2,
          iban: 'AU12 3456',
          phone_n: 0,
          email: 'budi@example.com',
          nama_bank: 'ANZ',
          bank: { nama_bank: 'ANZ', id: 4 },
          currency_code: 'AUD',
          checked: true,
          bsb_code: '012-003',
        },
      ],
    });

    const [rina, budi] = await fetchRecipients();

    expect(api.history.get.map((request) => request.url)).toEqual(['recipient']);
    // An exact comparison, so every fallback is pinned: the id 7 becomes "7", `checked` becomes
    // false and the other gaps null.
    expect(rina).toEqual({
      ...RINA,
      id_rec: '7',
      acc_number: null,
      iban: null,
      phone_n: null,
      email: null,
      nama_bank: null,
      bank: null,
      currency_code: null,
      checked: false,
    });
    // `phone_n` must stay 0: a fallback that tested for a falsy value would turn it into null.
    // `bsb_code` shows that members particular to one currency's fields are kept too.
    expect(budi).toMatchObject({
      id_rec: '8',
      type_rec: '2',
      phone_n: 0,
      bank: { nama_bank: 'ANZ' },
      checked: true,
      bsb_code: '012-003',
    });
  });
});

describe('fetchRecipientFields', () => {
  it('asks for the type and currency, each as one path segment', async () => {
    api.onGet('get-field/1/USDWW').reply(200, { data: [NAME_FIELD] });
    // The currency "US/..?D" must arrive as one segment. Unescaped, its slash would start a new
    // segment and its "?" a query, and another address would be asked.
    api.onGet('get-field/2/US%2F..%3FD').reply(200, { data: [] });

    expect(await fetchRecipientFields(1, 'USDWW')).toEqual([
      { ...NAME_FIELD, placeholder: null, options: null, validations: null },
    ]);
    expect(await fetchRecipientFields(2, 'US/..?D')).toEqual([]);
  });

  it('reads choices and whether a field is required', async () => {
    api.onGet('get-field/1/JPY').reply(200, {
      data: [
        {
          name: 'id_type',
          label: 'Identity Type',
          type: 'select',
          options: [{ label: 'Passport', value: 2 }],
          validations: { required: 1 },
        },
        { name: 'birth_date', label: 'Date of Birth', type: 'date', validations: {} },
        { name: 'note', type: 'textarea' },
      ],
    });

    const [idType, birthDate, note] = await fetchRecipientFields(1, 'JPY');

    // Option values become text, 2 to "2", and the flag 1 becomes true.
    expect(idType).toMatchObject({
      type: 'select',
      options: [{ label: 'Passport', value: '2' }],
      validations: { required: true },
    });
    // An empty `validations` object still yields `required: false`, whereas the field without one
    // below gets null, so callers have to handle both.
    expect(birthDate).toMatchObject({ type: 'date', validations: { required: false } });
    expect(note).toMatchObject({ label: '', type: 'textarea', validations: null });
  });
});

describe('recipient lists', () => {
  it.each([
    ['recipients', fetchRecipients],
    ['fields', () => fetchRecipientFields(1, 'JPY')],
  ])('%s: a reply without the list, or with null, is an empty list', async (_list, call) => {
    // Two single-use replies are queued: the first call meets a body without `data`, the second
    // one with null.
    api.onAny().replyOnce(200, { message: 'OK' }).onAny().replyOnce(200, { data: null });

    expect(await call()).toEqual([]);
    expect(await call()).toEqual([]);
  });

  // Here `data` is present but is no list, which fails the whole reply; only absent or null counts
  // as empty.
  it.each(
    badReplyRows({
      fetchRecipients: {
        call: fetchRecipients,
        badBodies: [
          ['a text where the rows are expected', { data: 'none' }],
        ],
      },
      fetchRecipientFields: {
        call: () => fetchRecipientFields(1, 'JPY'),
        badBodies: [
          ['an object where the fields are expected', { data: { name: 'iban' } }],
        ],
      },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    api.onAny().reply(200, body);
    await expectBadData(call());
  });
});
