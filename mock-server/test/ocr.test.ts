/**
 * @jest-environment node
 */
import { encodePng } from '../src/png';
import { OCR_READINGS } from '../src/routes/ocr';

import type { Served } from './serve';
import { serveStandIn } from './serve';

/**
 * A complete 2 by 2 grey picture, encoded for real.
 */
const PNG = encodePng(2, 2, () => [200, 200, 200]).toString('base64');
/**
 * Just the first six bytes of a JPEG. The route still accepts them, so a picture is recognised by
 * how it starts and need not be decodable.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
const FLAGS = { cardDetect: true, passCardDetect: true, flipImage: true, checkFlipImage: true };

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('ocr');
});
afterEach(() => served.close());

/**
 * A function rather than a constant, since beforeEach replaces the server for each test and the
 * token has to be read from the current one.
 */
const ocrBearer = () => ({ Authorization: `Bearer ${served.standIn.ocrToken}` });

describe('the OCR host', () => {
  it.each([
    ['ktp', PNG],
    ['sim', JPEG],
    ['passport', PNG],
  ] as const)('reads a %s picture', async (kind, image) => {
    const reply = await served.post(`/v1/ocr/id/${kind}`, { image, ...FLAGS }, ocrBearer());
    expect(reply).toMatchObject({ status: 200, body: { data: { result: OCR_READINGS[kind] } } });
  });

  it('gives readings shaped as the real documents', () => {
    expect(OCR_READINGS.ktp.identityId).toMatch(/^\d{16}$/);
    expect(OCR_READINGS.ktp.fullName).toBe(OCR_READINGS.ktp.fullName.toUpperCase());
    expect(OCR_READINGS.passport.identityId).toHaveLength(9);
    expect(OCR_READINGS.sim.identityId).toMatch(/^\d{12}$/);
  });

  // The table is built before beforeEach has started a server, so a user's token cannot be made
  // here. Undefined marks that row, and the ?? in the test fills in the bearer of user 1; the
  // empty object is not nullish and stays a request without a bearer.
  it.each([
    ['no bearer', {}],
    ["a user's token", undefined],
    ['another token', { Authorization: 'Bearer not-the-ocr-token' }],
  ])('refuses %s', async (_case, headers) => {
    const reply = await served.post('/v1/ocr/id/ktp', { image: PNG, ...FLAGS }, headers ?? served.bearerOf('1'));
    expect(reply.status).toBe(401);
  });

  // The last row is valid Base64 that decodes to a PDF header, so it passes a text check and must
  // fail on the content.
  it.each([
    ['no image', {}],
    ['text that is no Base64', { image: 'not base64!' }],
    ['Base64 of another kind of file', { image: Buffer.from('%PDF-1.4').toString('base64') }],
  ])('turns down %s', async (_case, body) => {
    const reply = await served.post('/v1/ocr/id/passport', { ...body, ...FLAGS }, ocrBearer());
    expect(reply.status).toBe(400);
  });
});
