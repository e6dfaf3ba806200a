/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

const CONTACT = {
  name: 'Rina Wijaya',
  email: 'rina.approved@example.com',
  phone_number: '+6281234567801',
  category: 'Existing Transaction',
  transaction_number: 'INV/2026/01/000123',
  additional_information: 'The money has not arrived yet.',
};
const PARTNERSHIP = {
  company_name: 'PT Maju Jaya Sejahtera',
  name: 'Andi Pratama',
  email: 'finance@majujaya.example',
  phone_number: '0215550106',
  additional_information: 'We pay suppliers in Vietnam every month.',
};

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('mobile');
});
afterEach(() => served.close());

describe('tickets on the mobile-API host', () => {
  it.each([
    ['/v1/ticket/contact-us', 'contact-us', CONTACT],
    ['/v1/ticket/partnership', 'partnership', PARTNERSHIP],
  ])('%s records the ticket of the signed-in user', async (path, kind, body) => {
    const reply = await served.post(path, body, served.bearerOf('1'));

    expect(reply.status).toBe(200);
    expect(typeof reply.body.message).toBe('string');
    // An exact match on the whole list: one ticket, numbered from 1, owned by the user of the
    // bearer, with the posted fields unchanged.
    expect(served.standIn.state.tickets).toEqual([{ kind, id_ticket: 1, userId: '1', fields: body }]);
  });

  // The phone number here has 9 characters, one short of the minimum, while the valid one has
  // exactly 10. The Indonesian category is refused even though the request asks for Indonesian.
  it.each([
    ['/v1/ticket/contact-us', { ...CONTACT, category: 'Riwayat Transaksi' }, 'Pilihan category tidak valid.'],
    ['/v1/ticket/contact-us', { ...CONTACT, transaction_number: '' }, 'Kolom transaction number wajib diisi.'],
    ['/v1/ticket/partnership', { ...PARTNERSHIP, phone_number: '021555010' }, 'Kolom phone number minimal 10 karakter.'],
    ['/v1/ticket/partnership', { ...PARTNERSHIP, email: 'finance.majujaya' }, 'Kolom email harus berupa alamat email yang valid.'],
  ])('%s refuses an invalid body in the asked language', async (path, body, message) => {
    const reply = await served.post(path, body, { lang: 'id', ...served.bearerOf('1') });
    expect(reply).toMatchObject({ status: 400, body: { message } });
    expect(served.standIn.state.tickets).toHaveLength(0);
  });

  it('takes tickets only from a signed-in user', async () => {
    // The body is a valid one, so the 401 can only come from the missing bearer.
    expect((await served.post('/v1/ticket/contact-us', CONTACT)).status).toBe(401);
  });
});
