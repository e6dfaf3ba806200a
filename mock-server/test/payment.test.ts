/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

type Row = Record<string, unknown>;

const USERS = { rina: '1', budi: '2' };
const BOUNDARY = 'journeyBoundary42';
/**
 * Ten bytes opening with the JPEG signature, so the recorded proof size is expected to be 10.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let api: Served;
let mobile: Served;
beforeEach(async () => {
  api = await serveStandIn('api');
  mobile = await serveStandIn('mobile', { standIn: api.standIn });
});
afterEach(async () => {
  await api.close();
  await mobile.close();
});

/**
 * These are the server's live rows, not copies. A row fetched before a request shows the change
 * after it, which the payment test relies on when it reads waiting.status again.
 */
const rowsOf = (userId: string) => api.standIn.state.transactions[userId] as Row[];
/**
 * Takes the first row with that status. The cast hides a missing one, so the seed must hold a
 * transfer of each status asked for, or the test fails on undefined.
 */
const rowOf = (userId: string, status: string) => rowsOf(userId).find((row) => row.status === status) as Row;

/** A multipart body with one file part, as a browser writes it. */
function proofBody(bytes: Buffer, fileName = 'receipt.jpg', declaredType = 'image/jpeg'): Buffer {
  // The picture is joined in as raw bytes between two text buffers, so it is never decoded. The
  // CRLF before the last boundary belongs to the separator and does not count towards the file
  // size.
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="bukti_transfer"; filename="${fileName}"\r\n` +
        `Content-Type: ${declaredType}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

const pay = (id: unknown, body: Buffer, userId = USERS.rina) =>
  api.call(`/v1/paid/${String(id)}`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}`, lang: 'en', ...api.bearerOf(userId) },
    body,
  });

/**
 * Invoice numbers contain slashes, as in INV/0000/00/000000. Encoding turns them into %2F, which
 * keeps the number a single path segment.
 */
const statusOf = (invoice: unknown, userId = USERS.rina) =>
  api.call(`/v1/status/${encodeURIComponent(String(invoice))}`, { headers: { lang: 'en', ...api.bearerOf(userId) } });

describe('POST paid/<id_transaction>', () => {
  it('moves the own waiting transfer on and keeps what the proof was', async () => {
    const waiting = rowOf(USERS.rina, 'waitingForPayment');

    expect(await pay(waiting.id_transaction, proofBody(JPEG))).toMatchObject({ status: 200 });

    expect(waiting.status).toBe('waitingForConfirmation');
    const email = api.standIn.state.users.find((user) => user.id_user === USERS.rina)?.email ?? '';
    expect((await api.call(`/stand-in/last-proof?email=${encodeURIComponent(email)}`)).body.data).toEqual({
      id_transaction: waiting.id_transaction,
      name: 'receipt.jpg',
      type: 'image/jpeg',
      size: JPEG.length,
      declaredType: 'image/jpeg',
    });
    // Paying again must fail: the first proof moved the row to waitingForConfirmation, and a proof
    // is accepted only while the transfer awaits payment.
    expect(await pay(waiting.id_transaction, proofBody(JPEG))).toMatchObject({
      status: 400,
      body: { message: 'This transaction is not awaiting payment' },
    });
  });

  // The ids are functions because the table is built before beforeEach has seeded any
  // transactions; calling them inside the test reads the current server's rows. In the last row
  // the part is named and declared as a JPEG but holds text, so the content decides.
  it.each([
    ['another user’s transfer', () => rowOf(USERS.budi, 'waitingForPayment').id_transaction, proofBody(JPEG), 404],
    ['an expired transfer', () => rowOf(USERS.rina, 'expired').id_transaction, proofBody(JPEG), 400],
    ['no proof part', () => rowOf(USERS.rina, 'waitingForPayment').id_transaction, Buffer.from(`--${BOUNDARY}--\r\n`), 422],
    [
      'text sent as a JPEG',
      () => rowOf(USERS.rina, 'waitingForPayment').id_transaction,
      proofBody(Buffer.from('not a picture'), 'fake.jpg'),
      422,
    ],
  ])('refuses %s and changes nothing', async (_case, idOf, body, status) => {
    // The snapshot is a string because the rows are changed in place: keeping a reference would
    // compare the state with itself and pass whatever happened.
    const before = JSON.stringify(api.standIn.state.transactions);
    const reply = await pay(idOf(), body);
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
    expect(JSON.stringify(api.standIn.state.transactions)).toBe(before);
  });
});

describe('GET status/<invoice_num>', () => {
  // Of the four statuses only rejected sets isError, and it stops at step 2, before the step 3
  // reached by a transfer waiting for confirmation. Completed stands at the last step, 5.
  it.each([
    ['waitingForPayment', 1, false],
    ['waitingForConfirmation', 3, false],
    ['completed', 5, false],
    ['rejected', 2, true],
  ])('places a %s transfer at step %i of five bare-text steps', async (status, currentStep, isError) => {
    const reply = await statusOf(rowOf(USERS.rina, status).invoice_num);
    expect(reply.status).toBe(200);
    // toEqual allows no further defined fields, so the reply must hold exactly these three.
    expect(reply.body.data).toEqual({ status: expect.any(Array), currentStep, isError });
    const steps = (reply.body.data as { status: unknown[] }).status;
    expect(steps).toHaveLength(5);
    expect(steps.every((step) => typeof step === 'string')).toBe(true);
  });

  it('knows only the user’s own invoice numbers', async () => {
    // Another user's real invoice and an invoice that does not exist get the same 404, so the
    // reply does not tell them apart.
    expect((await statusOf(rowOf(USERS.budi, 'completed').invoice_num)).status).toBe(404);
    expect((await statusOf('INV/0000/00/000000')).status).toBe(404);
  });
});

describe('GET v1/invoice/print/<id> on the mobile host', () => {
  it('serves the own transfer’s receipt page to its bearer only', async () => {
    const completed = rowOf(USERS.rina, 'completed');
    // callRaw is used because the reply is an HTML page whose headers and bytes are checked, not a
    // JSON body.
    const page = await mobile.callRaw(`/v1/invoice/print/${String(completed.id_transaction)}`, {
      headers: mobile.bearerOf(USERS.rina),
    });

    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.bytes.toString('utf8')).toContain(String(completed.invoice_num));
    // The same address without a bearer gives 401, while a signed-in user asking for someone
    // else's transfer gets 404 below.
    expect((await mobile.callRaw(`/v1/invoice/print/${String(completed.id_transaction)}`)).status).toBe(401);
    const othersId = String(rowOf(USERS.budi, 'completed').id_transaction);
    expect((await mobile.callRaw(`/v1/invoice/print/${othersId}`, { headers: mobile.bearerOf(USERS.rina) })).status).toBe(404);
  });
});
