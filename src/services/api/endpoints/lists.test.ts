/*
 * Checks that the list endpoints read their replies row by row: an unreadable row is left out, its
 * neighbours stay, and one report tells where it stood and which member failed. A table of
 * endpoints is crossed with a table of ways to spoil a row, and a single test body runs every
 * pair. The later tests cover what the table does not: rows that are no objects, the cap on named
 * rows, the privacy of the report and silence when all is well. The report function is a shared
 * mock, so its calls are cleared before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { reportUnreadableRows } from '@/platform/crashReporting';
import { api, resetHttp } from '@/test/http';
import { WAITING_TRANSFER } from '@/test/transferRows';

import { prefixClient } from '../prefixClient';
import { fetchDestinations } from './country';
import { getNotifications } from './notification';
import { getPromos } from './promo';
import { fetchRecipientFields, fetchRecipients } from './recipient';
import { fetchRateReminders } from './reminder';
import { fetchTransactions } from './transaction';
import { fetchPaymentBanks, fetchPurposes, fetchSourcesOfFunds } from './transferOptions';
import { fetchCities, fetchCountryNames, fetchProvinces } from './verification';
import { fetchVouchers } from './voucher';

/**
 * `fetchCountryNames` goes through another axios client, which needs an adapter of its own; it is
 * created once here and its handlers are reset after each test.
 */
const prefixHost = new MockAdapter(prefixClient);

type Row = Record<string, unknown>;

/** A list endpoint, where its rows come, one good row and the member a row cannot do without. */
type ListUnderTest = {
  /**
   * The label the report must carry, compared word for word, so it has to match the one given
   * where the endpoint's reply schema is built.
   */
  list: string;
  call: () => Promise<readonly unknown[]>;
  /**
   * The adapter that answers the call; `api` when left out.
   */
  host?: MockAdapter;
  /**
   * The reply member that holds the rows. It differs by endpoint and need not match the list's
   * name: cities come under "province".
   */
  key: string;
  good: Row;
  /**
   * Must be a member the row schema insists on. One with a fallback would let the spoiled row
   * read, and the count of two would fail.
   */
  member: string;
};

const CHOICE = { label: 'Salary', value: '1' };

const LISTS: readonly ListUnderTest[] = [
  { list: 'GET transaction', call: fetchTransactions, key: 'transactions', good: WAITING_TRANSFER, member: 'invoice_num' },
  {
    list: 'GET recipient',
    call: fetchRecipients,
    key: 'data',
    good: { id_rec: 7, recipient_name: 'Rina', des_country: 'Japan', type_rec: '1' },
    member: 'id_rec',
  },
  {
    list: 'GET country',
    call: fetchDestinations,
    key: 'transaction',
    good: { value: 'Japan', label: 'Japan', currency: 'JPY', type: [{ value: 1 }] },
    member: 'type',
  },
  {
    list: 'GET voucher',
    call: fetchVouchers,
    key: 'data',
    good: { id: 1, code_voucher: 'HEMAT25', value: 25000 },
    member: 'code_voucher',
  },
  { list: 'GET notification', call: getNotifications, key: 'notification', good: { id: 4, title: 'Paid' }, member: 'id' },
  {
    list: 'GET reminder',
    call: fetchRateReminders,
    key: 'data',
    good: { country: 'Japan', currency: 'JPY', rate: '105' },
    member: 'currency',
  },
  { list: 'GET source', call: fetchSourcesOfFunds, key: 'source', good: CHOICE, member: 'value' },
  { list: 'GET purpose', call: fetchPurposes, key: 'purpose', good: CHOICE, member: 'label' },
  { list: 'GET bank', call: fetchPaymentBanks, key: 'data', good: { id_bank: '1', bank_name: 'BCA' }, member: 'bank_name' },
  {
    list: 'GET get-field',
    call: () => fetchRecipientFields(1, 'JPY'),
    key: 'data',
    good: { name: 'iban', label: 'IBAN', type: 'text' },
    member: 'name',
  },
  {
    list: 'GET province',
    call: () => fetchProvinces('Indonesia'),
    key: 'province',
    good: { nama_prov: 'DKI Jakarta', kode_prov: 31 },
    member: 'nama_prov',
  },
  {
    list: 'GET city',
    call: () => fetchCities('31'),
    key: 'province',
    good: { nama_city_ppatk: 'Jakarta Pusat', kode_city_ppatk: 3171 },
    member: 'kode_city_ppatk',
  },
  { list: 'GET prefix', call: fetchCountryNames, host: prefixHost, key: 'country', good: { name: 'Japan' }, member: 'name' },
];

/**
 * Each entry pairs the wording for the test title with a function that returns a spoiled copy,
 * leaving the shared good row unchanged. An empty object serves as the wrong type because it is
 * neither text, number nor list.
 */
const BAD_MEMBERS = [
  ['missing', (row: Row, member: string) => Object.fromEntries(Object.entries(row).filter(([name]) => name !== member))],
  ['null', (row: Row, member: string) => ({ ...row, [member]: null })],
  ['of the wrong type', (row: Row, member: string) => ({ ...row, [member]: {} })],
] as const;

/**
 * Every endpoint meets every way of spoiling: 13 lists times 3 ways gives 39 cases.
 */
const CASES = LISTS.flatMap((list) => BAD_MEMBERS.map(([how, spoil]) => ({ ...list, how, spoil })));

// Calls left from an earlier test would break the checks for exactly one report or none.
beforeEach(() => jest.mocked(reportUnreadableRows).mockClear());
afterEach(() => {
  resetHttp();
  prefixHost.reset();
});

describe('list replies read row by row', () => {
  it.each(CASES)('$list keeps its good rows around one whose $member is $how, and reports it once', async (entry) => {
    const { call, host = api, key, good, member, list, spoil } = entry;
    // The spoiled row stands between two good ones, so reading must go on after it. Positions
    // count from 0, which makes it position 1.
    host.onAny().reply(200, { [key]: [good, spoil(good, member), { ...good }] });

    const rows = await call();

    expect(rows).toHaveLength(2);
    expect(reportUnreadableRows).toHaveBeenCalledTimes(1);
    expect(reportUnreadableRows).toHaveBeenCalledWith(list, 1, [{ position: 1, member }]);
  });

  it.each([null, 'Promo', 7])('keeps the promotions around a row that is %p', async (row) => {
    api.onGet('promo').reply(200, { data: [{ title: 'A' }, row, { title: 'B' }] });

    expect((await getPromos()).map((promo) => promo.title)).toEqual(['A', 'B']);
    // A row that is no object has no member to blame, so the report names "(row)" instead.
    expect(reportUnreadableRows).toHaveBeenCalledWith('GET promo', 1, [{ position: 1, member: '(row)' }]);
  });

  it('names at most ten unreadable rows in its one report, and counts them all', async () => {
    // Even indexes get an id and odd ones do not: of 30 rows, 15 read and 15 are left out, the
    // first of them at position 1.
    const rows = Array.from({ length: 30 }, (_, index) => (index % 2 === 0 ? { id: index } : { title: 'no id' }));
    api.onGet('notification').reply(200, { notification: rows });

    expect(await getNotifications()).toHaveLength(15);
    expect(reportUnreadableRows).toHaveBeenCalledTimes(1);
    // The empty fallback only satisfies the type checker, as the line above has already proved
    // that one call exists.
    const [, leftOut, named] = jest.mocked(reportUnreadableRows).mock.calls[0] ?? [];
    // The count covers all 15 rows left out, though the list of names stops at 10.
    expect(leftOut).toBe(15);
    expect(named).toHaveLength(10);
    expect(named?.[0]).toEqual({ position: 1, member: 'id' });
  });

  it('reports no row values, only positions and member names', async () => {
    const secret = { id_rec: 7, recipient_name: 'Rina Secret', des_country: 'Japan', type_rec: '1', acc_number: {} };
    api.onGet('recipient').reply(200, { data: [secret] });

    await fetchRecipients();

    // All arguments are searched as one text, so a value nested anywhere in the report would be
    // found.
    expect(JSON.stringify(jest.mocked(reportUnreadableRows).mock.calls)).not.toContain('Rina');
  });

  it('reports nothing when every row reads', async () => {
    api.onGet('transaction').reply(200, { transactions: [WAITING_TRANSFER] });
    await fetchTransactions();
    expect(reportUnreadableRows).not.toHaveBeenCalled();
  });
});
