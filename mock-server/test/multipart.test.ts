/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { ok } from '../src/envelope';
import { FilePart, parseMultipart } from '../src/multipart';

import type { Served } from './serve';
import { serveStandIn } from './serve';

/**
 * The same boundary goes into the TYPE header and into the bodies formBody builds. The parser
 * learns the separator from the header alone, so the two must agree or no part would be found.
 */
const BOUNDARY = '----QuorvaneFormBoundary7MA4YWxk';
const TYPE = `multipart/form-data; boundary=${BOUNDARY}`;

/**
 * A string value becomes a plain text part. An object becomes a file part with its own file name
 * and declared type, and that type may contradict the bytes on purpose.
 */
type Part = { name: string; value: string | { fileName: string; type: string; bytes: Buffer } };

/** A body as a browser writes it, part after part between boundary lines. */
function formBody(parts: Part[]): Buffer {
  // Each part becomes a list of buffers, flattened in order. The file bytes stay a buffer of their
  // own instead of going through a template string, which would decode them and change values such
  // as 0xff.
  const chunks = parts.flatMap(({ name, value }) => {
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"`;
    return typeof value === 'string'
      ? [Buffer.from(`${head}\r\n\r\n${value}\r\n`)]
      : [Buffer.from(`${head}; filename="${value.fileName}"\r\nContent-Type: ${value.type}\r\n\r\n`), value.bytes, Buffer.from('\r\n')];
  });
  // The two dashes after the boundary mark the end of the form.
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

// Every byte value, CRLF and a boundary-like line included: text decoding would change them.
const PHOTO = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from(Array.from({ length: 256 }, (_, byte) => byte)),
  Buffer.from(`\r\n--${BOUNDARY.slice(0, 10)}\r\n`),
  Buffer.from([0xff, 0xd9]),
]);
/**
 * Files are compared by digest because the echo route answers JSON, which has no form for raw
 * bytes.
 */
const sha = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');

describe('multipart bodies through the server', () => {
  let served: Served;
  beforeAll(async () => {
    served = await serveStandIn('api', { fixtures: {} });
    // An echo route added to the running server shows what a handler receives after parsing: text
    // values come back as they are, and a FilePart is reduced to its name, both types and a
    // digest.
    served.standIn.api.on('POST', '/v1/echo-parts', (ctx) =>
      ok({
        data: Object.fromEntries(
          Object.entries(ctx.body as Record<string, unknown>).map(([name, value]) => [
            name,
            value instanceof FilePart
              ? { name: value.name, declaredType: value.declaredType, type: value.type, sha: sha(value.bytes) }
              : value,
          ]),
        ),
      }),
    );
  });
  afterAll(() => served.close());

  const post = (body: Buffer, type = TYPE) =>
    served.call('/v1/echo-parts', { method: 'POST', headers: { 'Content-Type': type }, body });

  it('hands the route text parts and file parts byte for byte, typed by their content', async () => {
    // The document is declared as a PDF but starts with ff d8 ff, so type must come back as
    // image/jpeg while declaredType keeps the sender's claim. The empty voucher must arrive as an
    // empty string, not be dropped.
    const body = formBody([
      { name: 'note', value: 'Untuk ibu ❤' },
      { name: 'voucher', value: '' },
      { name: 'document', value: { fileName: 'proof.jpg', type: 'application/pdf', bytes: PHOTO } },
    ]);

    expect(await post(body)).toMatchObject({
      status: 200,
      body: {
        data: {
          note: 'Untuk ibu ❤',
          voucher: '',
          document: { name: 'proof.jpg', declaredType: 'application/pdf', type: 'image/jpeg', sha: sha(PHOTO) },
        },
      },
    });
  });

  // In the second case the first boundary line takes 36 bytes (two dashes, 32 characters, CRLF),
  // so a cut at 60 ends inside the first header, long before any closing line.
  it.each([
    ['no boundary in the content type', formBody([{ name: 'note', value: 'x' }]), 'multipart/form-data'],
    ['a body cut before its closing line', formBody([{ name: 'note', value: 'x' }]).subarray(0, 60), TYPE],
    ['a part without a name', Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data\r\n\r\nx\r\n--${BOUNDARY}--`), TYPE],
  ])('refuses %s with 400', async (_case, body, type) => {
    expect(await post(body, type)).toMatchObject({ status: 400, body: { message: 'The request body is not a valid multipart form' } });
  });
});

describe('parseMultipart', () => {
  it('reads a quoted boundary, and a later part of the same name replaces an earlier one', () => {
    const body = formBody([
      { name: 'id_bank', value: '1' },
      { name: 'id_bank', value: '2' },
    ]);
    expect(parseMultipart(body, `multipart/form-data; boundary="${BOUNDARY}"`)).toEqual({ id_bank: '2' });
  });

  // The file is named f.jpg and declared image/jpeg in every row, so the expected type can only
  // come from the leading bytes. GIF is not a recognised kind and gives undefined.
  it.each([
    ['image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])],
    ['application/pdf', Buffer.from('%PDF-1.7\n')],
    ['application/msword', Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', Buffer.from('PK\x03\x04word/')],
    [undefined, Buffer.from('GIF89a')],
  ])('types a file by its bytes: %s', (type, bytes) => {
    const parts = parseMultipart(formBody([{ name: 'f', value: { fileName: 'f.jpg', type: 'image/jpeg', bytes } }]), TYPE);
    // If parsing failed, reading type from undefined would throw, so the GIF row cannot pass by
    // way of a rejected body.
    expect((parts?.f as FilePart).type).toBe(type);
  });
});
