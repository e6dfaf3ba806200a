/**
 * @jest-environment node
 */
import { apiPerTest } from './serve';

type Row = Record<string, unknown>;

const { served } = apiPerTest();

const get = async (path: string, headers: Record<string, string> = {}) =>
  (await served.call(path, { headers: { ...served.bearerOf('1'), ...headers } })).body;

describe('GET source and purpose', () => {
  it.each([
    ['/v1/source', 'source', 'Salary', 'Gaji'],
    ['/v1/purpose', 'purpose', 'Family Support', 'Biaya Hidup Keluarga'],
  ])('%s gives picker items worded by lang, with the same values in both', async (path, member, english, indonesian) => {
    const en = (await get(path, { lang: 'en' }))[member] as Row[];
    const id = (await get(path, { lang: 'id' }))[member] as Row[];

    expect(en.map((item) => item.label)).toContain(english);
    expect(id.map((item) => item.label)).toContain(indonesian);
    // Values must agree in content and order, so that a choice means the same whichever language
    // it was made in.
    expect(id.map((item) => item.value)).toEqual(en.map((item) => item.value));
    for (const item of en) expect(item).toEqual({ value: expect.any(String), label: expect.any(String) });
  });
});

describe('GET bank', () => {
  it('gives the accounts to pay into with the id as text and a logo drawn on the same host', async () => {
    const rows = (await get('/v1/bank')).data as Row[];

    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows) {
      expect(row).toEqual({
        id_bank: expect.stringMatching(/^\d+$/),
        bank_name: expect.any(String),
        icon_bank: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/banks\/\d+\.png$/),
      });
      // The icon is a full address with a port that changes from run to run. Only its path is
      // kept, as `callRaw` puts the host in front again; it also leaves the image as bytes, where
      // `call` would try to parse JSON.
      const logo = await served.callRaw(new URL(String(row.icon_bank)).pathname);
      expect(logo.headers['content-type']).toBe('image/png');
      // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, so the logo
      // is 114 by 36 pixels.
      expect([logo.bytes.readUInt32BE(16), logo.bytes.readUInt32BE(20)]).toEqual([114, 36]);
    }
  });
});

describe('GET get-field', () => {
  const form = async (pair: string) => (await get(`/v1/get-field/${pair}`)).data as Row[];

  it('has a form for each type of each destination, describing every kind of input, required and optional', async () => {
    const destinations = (await served.call('/v1/country')).body.transaction as Row[];
    // One pair for each type of each destination: type 1 of a destination paid in JPY gives
    // `1/JPY`.
    const pairs = destinations.flatMap((row) => (row.type as Row[]).map((type) => `${type.value}/${row.currency}`));
    const forms = await Promise.all(pairs.map(form));
    const descriptors = forms.flat();

    // `Promise.all` keeps the order of `pairs`, so the index links a form to its pair. Comparing
    // the filtered pairs with an empty list makes a failure name the ones without fields.
    expect(pairs.filter((_pair, index) => forms[index]?.length === 0)).toEqual([]);

    // Sets are compared for equality, so a new input type in the fixtures fails here just as a
    // missing one does.
    expect(new Set(descriptors.map((descriptor) => descriptor.type))).toEqual(
      new Set(['text', 'number', 'email', 'select', 'select-flat-list', 'select-modal', 'date', 'datetime', 'datetimeAmPm', 'textarea']),
    );
    for (const descriptor of descriptors) {
      expect(descriptor).toMatchObject({ name: expect.any(String), label: expect.any(String), placeholder: expect.any(String) });
      if (String(descriptor.type).startsWith('select')) {
        // At least one option must have this shape, so an empty list fails; the other options are
        // not checked.
        expect(descriptor.options).toEqual(expect.arrayContaining([{ label: expect.any(String), value: expect.any(String) }]));
      }
    }
    expect(descriptors).toContainEqual(expect.objectContaining({ name: 'birth_date', type: 'date' }));
    // A descriptor without `validations` counts as optional. The last check makes sure that such
    // descriptors do occur, next to those that have the member.
    const required = (descriptor: Row) => Boolean((descriptor.validations as Row | undefined)?.required);
    expect(new Set(descriptors.map(required))).toEqual(new Set([true, false]));
    expect(descriptors.some((descriptor) => descriptor.validations === undefined)).toBe(true);
  });

  it.each([
    ['a type the destination does not take', '1/USDWW'],
    ['an unknown currency', '1/XYZ'],
  ])('answers %s (%s) with []', async (_case, pair) => {
    // An unknown pair is answered with an empty list and not with an error, and the body holds
    // nothing else.
    expect(await get(`/v1/get-field/${pair}`)).toEqual({ data: [] });
  });
});

describe('GET get-holiday and PUT /stand-in/holiday', () => {
  const holiday = () => get('/v1/get-holiday');

  it('answers the holiday record as the whole body, texts in both languages', async () => {
    expect(await holiday()).toEqual({
      holiday: {
        start: expect.stringMatching(/^\d{4}-\d\d-\d\d/),
        end: expect.stringMatching(/^\d{4}-\d\d-\d\d/),
        before: expect.any(Number),
        alert: {
          title: { en: expect.any(String), id: expect.any(String) },
          description: { en: expect.any(String), id: expect.any(String) },
        },
      },
      marquee: { marquee_en: expect.any(String), marquee_id: expect.any(String) },
    });
  });

  it('replaces the record with the object it is given, and refuses anything else', async () => {
    const put = (body: string) =>
      served.call('/stand-in/holiday', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body });
    // Has no `holiday` member on purpose of the check below: the old one must be gone afterwards,
    // so the record is replaced as a whole and not merged.
    const replacement = { marquee: { marquee_en: 'No holiday', marquee_id: 'Tidak ada libur' } };

    expect((await put(JSON.stringify(replacement))).status).toBe(200);
    expect(await holiday()).toEqual(replacement);
    // All three are valid JSON, so it is the kind of value that is refused. An array and null both
    // have the type 'object' in JavaScript, which makes them the cases a simple type test would
    // let through.
    for (const refused of ['[]', 'null', '"holiday"']) expect((await put(refused)).status).toBe(400);
    expect(await holiday()).toEqual(replacement);
  });
});
