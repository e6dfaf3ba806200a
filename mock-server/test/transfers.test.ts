/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

/**
 * Values stay unknown, so a test has to match, convert or cast a member before relying on its
 * type.
 */
type Row = Record<string, unknown>;

// 11:00 in Jakarta.
const NOW = Date.parse('2026-12-30T04:00:00Z');
/**
 * In milliseconds, the unit in which two parsed dates differ.
 */
const MINUTE = 60_000;
const USERS = { rina: '1', budi: '2', jokoNeverVerified: '5' };

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('api', { now: () => NOW });
});
afterEach(() => served.close());

/**
 * Picks one list out of the reply body without looking at the status. The cast checks nothing: if
 * the reply lacks the member, the caller gets undefined and fails where it first uses the rows.
 */
const listOf = async (path: string, member: string, userId: string, lang = 'en') =>
  (await served.call(path, { headers: { lang, ...served.bearerOf(userId) } })).body[member] as Row[];
const recipients = (userId = USERS.rina) => listOf('/v1/recipient', 'data', userId);
const transactions = (userId = USERS.rina, lang = 'en') => listOf('/v1/transaction', 'transactions', userId, lang);
/**
 * Needs no bearer, unlike the other lists here, and finds its rows under "transaction".
 */
const destinations = async () => (await served.call('/v1/country')).body.transaction as Row[];

/**
 * Takes a number or a text that reads as a finite number, so 1500 and "1500.50" both pass. The
 * empty text is ruled out by name because Number('') is 0 and would pass as an amount.
 */
const isAmount = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '' && Number.isFinite(Number(value)));

it.each([
  '/v1/recipient',
  '/v1/transaction',
  '/v1/source',
  '/v1/purpose',
  '/v1/bank',
  '/v1/get-field/1/SGD',
  '/v1/get-holiday',
])('GET %s answers only a signed-in user', async (path) => {
  expect(await served.call(path)).toMatchObject({ status: 401, body: { error: 'Invalid token' } });
});

describe('GET recipient', () => {
  it('gives each row the members the recipient screens read, for a destination of the table', async () => {
    const rows = await recipients();
    // Keyed by label because a recipient names its destination by that text in des_country. If a
    // label came twice, the later row would win.
    const byLabel = new Map((await destinations()).map((row) => [row.label, row]));

    expect(rows.length).toBeGreaterThanOrEqual(6);
    expect(rows.length).toBeLessThanOrEqual(8);
    for (const row of rows) {
      expect(row).toMatchObject({
        id_rec: expect.any(Number),
        recipient_name: expect.any(String),
        type_rec: expect.stringMatching(/^[12]$/),
        acc_number: expect.any(String),
        iban: expect.any(String),
        email: expect.any(String),
        nama_bank: expect.any(String),
        bank: { nama_bank: expect.any(String) },
        checked: expect.any(Boolean),
      });
      // Numeric 0 and the text "0" are both possible values and mean different things to the
      // account line test below, so both types are allowed.
      expect(['number', 'string']).toContain(typeof row.phone_n);
      const destination = byLabel.get(row.des_country);
      // A des_country missing from the table gives undefined here and fails the match, so this
      // line checks both that the destination exists and that its currency agrees.
      expect(destination).toMatchObject({ currency: row.currency_code });
      // The table's type values are turned into text first, because type_rec is text and toContain
      // compares strictly: 1 would not match "1".
      expect((destination?.type as Row[]).map((type) => String(type.value))).toContain(row.type_rec);
    }
  });

  it('holds every kind of account line, both types, both checked states and a name twice for one destination', async () => {
    const rows = await recipients();
    // The order decides: an account number wins over an IBAN, and phone_n counts only when both
    // are empty. Numeric 0 then means an email line, while any other value, the text "0" included,
    // means a phone line.
    const accountLine = (row: Row) => {
      if (row.acc_number) return 'account';
      if (row.iban) return 'iban';
      return row.phone_n === 0 ? 'email' : 'phone';
    };

    expect(new Set(rows.map(accountLine))).toEqual(new Set(['account', 'iban', 'email', 'phone']));
    // The strict comparison matters: this row must hold the text "0", which accountLine sorts
    // under "phone" and not under "email".
    expect(rows.some((row) => row.phone_n === '0')).toBe(true);
    expect(new Set(rows.map((row) => row.type_rec))).toEqual(new Set(['1', '2']));
    expect(new Set(rows.map((row) => row.checked))).toEqual(new Set([true, false]));
    // At least one row has an outer bank name that differs from the one nested in bank, so the two
    // members can't be treated as interchangeable.
    expect(rows.some((row) => row.nama_bank !== (row.bank as Row).nama_bank)).toBe(true);
    const keys = rows.map((row) => `${row.recipient_name}|${row.des_country}`);
    // One less than the number of rows means exactly one repeated pair: with 7 rows the set must
    // hold 6 keys.
    expect(new Set(keys).size).toBe(keys.length - 1);
  });

  it('keeps each user to their own rows, with ids unique across users, and none for a user who never verified', async () => {
    const ids = async (userId: string) => (await recipients(userId)).map((row) => row.id_rec);
    const [rina, budi] = [await ids(USERS.rina), await ids(USERS.budi)];

    expect(rina.filter((id) => budi.includes(id))).toEqual([]);
    expect(await recipients(USERS.jokoNeverVerified)).toEqual([]);
  });
});

describe('GET transaction', () => {
  it('gives each row the members the transfer screens read', async () => {
    for (const row of await transactions()) {
      expect(row).toMatchObject({
        id_transaction: expect.any(Number),
        invoice_num: expect.stringMatching(/^INV\/\d{4}\/\d{2}\/\d{6}$/),
        status_trx: expect.any(String),
        status_trx_type: expect.stringMatching(/^(waiting|process|success|error|expired)$/),
        create_at: expect.any(String),
        recipient_name: expect.any(String),
        des_country: expect.any(String),
        rec_type: expect.stringMatching(/^[12]$/),
        currency_code: expect.stringMatching(/^[A-Z]{3,}$/),
        note: expect.any(String),
        purpose_name: expect.any(String),
        source_name: expect.any(String),
        cash_pickup_security_answer: expect.any(String),
        bank_acc_bank: expect.any(String),
        bank_acc_no: expect.stringMatching(/^\d+$/),
        bank_acc_name: expect.any(String),
      });
      // Each of these may come as a number or as numeric text, so the type alone is not fixed.
      for (const amount of ['amount', 'rate', 'send', 'fee']) expect(isAmount(row[amount])).toBe(true);
      // Unlike the four amounts above, value may be left out of a row.
      if (row.value !== undefined) expect(isAmount(row.value)).toBe(true);
    }
  });

  it('words the status in the language of the request, "Expired" alike in both', async () => {
    const statuses = async (lang: string) => (await transactions(USERS.rina, lang)).map((row) => row.status_trx);

    expect(await statuses('en')).toEqual(expect.arrayContaining(['Waiting for Payment', 'Expired']));
    expect(await statuses('id')).toEqual(expect.arrayContaining(['Menunggu Pembayaran', 'Expired']));
    // The Indonesian wording must replace the English one, not stand beside it in other rows.
    expect(await statuses('id')).not.toContain('Waiting for Payment');
    // Compared as sets, so each of the five types must occur at least once, however many transfers
    // share it.
    expect(new Set((await transactions()).map((row) => row.status_trx_type))).toEqual(
      new Set(['waiting', 'process', 'success', 'error', 'expired']),
    );
  });

  it('dates the recent transfers from the seeding in Jakarta time, one of them without a zone', async () => {
    const rows = await transactions();
    const offsets = rows.filter((row) => String(row.create_at).endsWith('+07:00'));
    // Turns each date into its age in minutes and keeps those under 1440, one day. A transfer made
    // at 10:35+07:00 is 25 minutes old when the clock stands at 11:00 in Jakarta.
    const recent = offsets
      .map((row) => [row.status_trx_type, (NOW - Date.parse(String(row.create_at))) / MINUTE])
      .filter(([, minutes]) => Number(minutes) < 24 * 60);
    // Anchored at both ends, so a date with an offset, a "Z" or fractions of a second does not
    // count as zone-less.
    const zoneless = rows.filter((row) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/.test(String(row.create_at)));

    // Array equality also fixes the order: the recent transfers have to come newest first, with
    // exactly these ages.
    expect(recent).toEqual([
      ['waiting', 25],
      ['waiting', 119],
      ['expired', 180],
    ]);
    // Together the two forms must cover all rows, so a date in a third form fails here.
    expect(offsets.length + zoneless.length).toBe(rows.length);
    expect(zoneless).toHaveLength(1);
    // Read as Jakarta wall time, the zone-less text is a whole number of days before the seeding.
    expect((NOW - Date.parse(`${zoneless[0]?.create_at}+07:00`)) % (24 * 60 * MINUTE)).toBe(0);
  });

  it('holds the cases the transfer screens must handle', async () => {
    const rows = await transactions();
    const cashPickup = rows.find((row) => row.currency_code === 'PHPCP');
    // Tests for undefined, so a row whose voucher is null would count as having one.
    const withVoucher = rows.find((row) => row.voucher !== undefined);
    const banks = (await served.call('/v1/bank', { headers: served.bearerOf(USERS.rina) })).body.data as Row[];

    // Both members must be text in the same row; a screen can't count on doing arithmetic with
    // them as they come.
    expect(rows.some((row) => typeof row.amount === 'string' && typeof row.send === 'string')).toBe(true);
    // Also fails when no row has a voucher, since undefined is not greater than 0.
    expect(withVoucher?.value).toBeGreaterThan(0);
    // The discount is held twice, on the row and inside its voucher, and the two must agree.
    expect(withVoucher).toMatchObject({ voucher: { value: withVoucher?.value } });
    expect(rows.some((row) => row.value === undefined)).toBe(true);
    // The pattern demands at least one character, because any(String) would accept an empty answer
    // too.
    expect(cashPickup).toMatchObject({ cash_pickup_security_answer: expect.stringMatching(/.+/), bank_name: expect.any(String) });
    // One row with any of the three gaps is enough; the test does not ask for all of them.
    expect(rows.some((row) => row.phone_n === 0 || row.email === '' || row.swift === null)).toBe(true);
    expect(new Set(rows.map((row) => row.invoice_num)).size).toBe(rows.length);
    // The bank the money is paid into must be one that the bank list offers, under the same
    // spelling.
    for (const row of rows) expect(banks.map((bank) => bank.bank_name)).toContain(row.bank_acc_bank);
  });

  it('holds a transfer to every destination, named and coded as the destination table has it', async () => {
    // Label and currency are joined into one key, so a destination counts as served only when both
    // match in the same transfer. A country listed with two currencies needs one transfer for
    // each.
    const sent = new Set((await transactions()).map((row) => `${row.des_country}|${row.currency_code}`));
    for (const destination of await destinations()) {
      expect(sent).toContain(`${destination.label}|${destination.currency}`);
    }
  });

  it('keeps each user to their own transfers, and none for a user who never verified', async () => {
    const ids = async (userId: string) => (await transactions(userId)).map((row) => row.invoice_num);
    const [rina, budi] = [await ids(USERS.rina), await ids(USERS.budi)];

    // Without this, an empty list for the second user would let the next check pass for nothing.
    expect(budi.length).toBeGreaterThan(0);
    expect(rina.filter((id) => budi.includes(id))).toEqual([]);
    expect(await transactions(USERS.jokoNeverVerified)).toEqual([]);
  });
});
