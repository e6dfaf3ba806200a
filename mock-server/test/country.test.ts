/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import type { Served } from './serve';
import { serveStandIn } from './serve';

/**
 * Only the two members that the tests look into have a type; the others stay unknown and are
 * checked by matchers.
 */
type Row = Record<string, unknown> & { type: Record<string, unknown>[]; icon: string };

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('api');
});
afterEach(() => served.close());

const destinations = async (headers: Record<string, string> = {}) =>
  (await served.call('/v1/country', { headers })).body.transaction as Row[];

/** The RGB of one pixel of an unfiltered 8-bit RGB PNG, as the stand-in writes them. */
function pixelOf(png: Buffer, x: number, y: number): number[] {
  // The width is at byte 16, after the 8-byte signature and the length and type of the header
  // chunk, 4 bytes each.
  const width = png.readUInt32BE(16);
  const dataStart = png.indexOf('IDAT') + 4;
  // A chunk's length stands before its type, so it is 8 bytes before the data. Only the first IDAT
  // chunk is read, so the picture must fit in one.
  const dataLength = png.readUInt32BE(dataStart - 8);
  const rows = inflateSync(png.subarray(dataStart, dataStart + dataLength));
  // Each row starts with one filter byte, then has 3 bytes a pixel. With a width of 48 a row takes
  // 145 bytes, so pixel (24, 24) starts at 24 * 145 + 1 + 72 = 3553.
  const at = y * (1 + width * 3) + 1 + x * 3;
  return [...rows.subarray(at, at + 3)];
}

describe('GET country', () => {
  it('gives every destination row each field the screens read, with the right kinds of value', async () => {
    const rows = await destinations();

    // Without a minimum, an empty list would pass the loop below unchecked.
    expect(rows.length).toBeGreaterThan(5);
    for (const row of rows) {
      // `toEqual` also fails on a member not listed here, so a new field of the row must be added
      // to this list.
      expect(row).toEqual({
        value: row.label,
        label: expect.any(String),
        currency: expect.stringMatching(/^[A-Z]{3,}$/),
        rate: expect.any(Number),
        fee: expect.any(Number),
        original_fee: expect.any(Number),
        discount: row.discount === null ? null : expect.any(String),
        use_voucher: expect.any(Boolean),
        type: expect.arrayContaining([expect.objectContaining({ value: expect.any(Number), label: expect.any(String) })]),
        cut_off: expect.stringMatching(/^(\d\d:\d\d)?$/),
        detail_send: expect.stringMatching(/^\d+$/),
        icon: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/flags\/[a-z]+\.png$/),
        isFavorite: expect.any(Boolean),
      });
    }
    // No two rows share a currency, so a currency is enough to pick out a row.
    expect(new Set(rows.map((row) => row.currency)).size).toBe(rows.length);
  });

  it('holds the cases the rate screens must handle', async () => {
    const rows = await destinations();
    const currencies = rows.map((row) => row.currency);

    expect(currencies).toEqual(expect.arrayContaining(['VND', 'KRW', 'USD']));
    expect(currencies.some((code) => String(code).length > 3)).toBe(true);
    expect(rows.map((row) => row.cut_off)).toEqual(expect.arrayContaining(['00:00', '']));
    expect(rows.map((row) => row.detail_send)).toEqual(expect.arrayContaining(['0', '1', '4']));
    expect(rows.map((row) => row.type.length)).toEqual(expect.arrayContaining([1, 2]));
    // A discount of '0' is a non-empty string and therefore truthy, so it has to be excluded by
    // name. The next expectation is met by null or an empty string.
    expect(rows.some((row) => row.discount && row.discount !== '0')).toBe(true);
    expect(rows.some((row) => !row.discount)).toBe(true);
  });

  it('labels the recipient types in the language of the request', async () => {
    const [singapore] = await destinations({ lang: 'id' });
    expect(singapore?.type.map((entry) => entry.label)).toEqual(['Pribadi', 'Perusahaan']);
  });

  it('serves each flag it names as a PNG picture from the same host', async () => {
    for (const row of await destinations()) {
      // Only the path is taken from the address; `callRaw` sends it to the server under test.
      const flag = await served.callRaw(new URL(row.icon).pathname);
      expect(flag.status).toBe(200);
      expect(flag.headers['content-type']).toBe('image/png');
      // The first byte of a PNG is not text; the letters follow in bytes 1 to 3.
      expect(flag.bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  it('draws the flag design: a red disc on white for Japan', async () => {
    const japan = (await destinations()).find((row) => row.currency === 'JPY');
    // If the row is missing, the empty string makes `new URL` throw, so the test fails here.
    const { bytes } = await served.callRaw(new URL(japan?.icon ?? '').pathname);

    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([48, 48]);
    // The centre of the 48 by 48 picture lies in the disc, and the pixel near the corner in the
    // white field.
    expect(pixelOf(bytes, 24, 24)).toEqual([0xbc, 0x00, 0x2d]);
    expect(pixelOf(bytes, 1, 1)).toEqual([0xff, 0xff, 0xff]);
  });

  // `constructor` is a name that plain objects inherit, so looking the flag up without an own-key
  // check would find something.
  it.each(['/flags/xx.png', '/flags/jp.svg', '/flags/constructor.png'])('answers %s with 404', async (path) => {
    expect((await served.call(path)).status).toBe(404);
  });

  it('names flag addresses by a loopback host only', async () => {
    const [first] = await destinations({ Host: 'evil.example' });
    // For a foreign Host header the address is a bare path, so the header's value is not echoed in
    // the reply.
    expect(first?.icon).toMatch(/^\/flags\//);
  });
});
