import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';
import { WAITING_TRANSFER } from '@/test/transferRows';

import { confirmPayment, createTransaction, fetchTransactions, fetchTransactionStatus } from './transaction';

beforeEach(resetHttp);

describe('fetchTransactions', () => {
  it('asks GET "transaction" and reads the rows under `transactions`', async () => {
    api.onGet('transaction').reply(200, {
      transactions: [
        { ...WAITING_TRANSFER, value: 25000, voucher: { value: '25000', code_voucher: 'HEMAT25' }, acc_number: '1234567' },
      ],
    });

    const [transfer] = await fetchTransactions();

    expect(api.history.get.map((request) => request.url)).toEqual(['transaction']);
    expect(transfer).toMatchObject({
      id_transaction: '31',
      invoice_num: 'INV/2025/10/000123',
      value: 25000,
      voucher: { value: 25000, code_voucher: 'HEMAT25' },
      acc_number: '1234567',
      note: null,
      bank_acc_no: null,
    });
  });

  it('reads amounts sent as numeric texts as the same numbers, and a missing deduction as 0', async () => {
    const asTexts = { amount: '9523.81', rate: '105', send: '1000000', fee: '50000', value: null, rec_type: 1 };
    api.onGet('transaction').reply(200, { transactions: [WAITING_TRANSFER, { ...WAITING_TRANSFER, ...asTexts }] });

    const [fromNumbers, fromTexts] = await fetchTransactions();

    expect(fromTexts).toEqual(fromNumbers);
    expect(fromNumbers).toMatchObject({ amount: 9523.81, rate: 105, send: 1000000, fee: 50000, value: 0, voucher: null });
  });

  it.each([
    ['without the list', { message: 'OK' }],
    ['with null', { transactions: null }],
  ])('reads a reply %s as no transfers', async (_case, body) => {
    api.onGet('transaction').reply(200, body);
    expect(await fetchTransactions()).toEqual([]);
  });

  it.each(
    badReplyRows({
      fetchTransactions: {
        call: fetchTransactions,
        badBodies: [
          ['an object where the rows are expected', { transactions: WAITING_TRANSFER }],
        ],
      },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    api.onGet('transaction').reply(200, body);
    await expectBadData(call());
  });
});

describe('fetchTransactionStatus', () => {
  it('asks for the invoice number as one path segment and reads bare-text steps as titles', async () => {
    api.onGet('status/INV%2F2025%2F10%2F000123').reply(200, {
      data: { status: ['Created', { title: 'Paid', description: '' }], currentStep: '2', isError: false },
    });

    expect(await fetchTransactionStatus('INV/2025/10/000123')).toEqual({
      status: [
        { title: 'Created', description: '' },
        { title: 'Paid', description: '' },
      ],
      currentStep: 2,
      isError: false,
    });
  });

  it('rejects a reply without its data as bad data', async () => {
    api.onGet('status/INV%2F1').reply(200, { message: 'OK' });
    await expectBadData(fetchTransactionStatus('INV/1'));
  });
});

describe('confirmPayment', () => {
  const PROOF = { uri: 'file:///photos/receipt.jpg', name: 'receipt.jpg', type: 'image/jpeg' };

  it('posts the proof as the file part `bukti_transfer`, leaving the content type to the platform', async () => {
    api.onPost('paid/31').reply(200, {});

    await confirmPayment('31', PROOF);

    const [request] = api.history.post;
    const part = (request?.data as FormData).get('bukti_transfer') as File;
    expect([part.name, part.type]).toEqual(['receipt.jpg', 'image/jpeg']);
    expect(String(request?.headers?.['Content-Type'] ?? '')).not.toMatch(/multipart/);
    expect(request?.timeout).toBe(60000);
  });

  it('fails as the request failed', async () => {
    api.onPost('paid/31').reply(400, { message: 'Expired' });
    await expect(confirmPayment('31', PROOF)).rejects.toMatchObject({ problem: { kind: 'rejected', status: 400 } });
  });
});

describe('createTransaction', () => {
  it('posts the fields as parts in their order with the upload time-out, and reads the new transfer', async () => {
    api.onPost('transaction').reply(200, { data: { ...WAITING_TRANSFER, send: '1501' } });

    const created = await createTransaction({ des_country: 'Japan', send: 1501, note: null, id_bank: '2' });

    const [request] = api.history.post;
    expect([...(request?.data as FormData).entries()]).toEqual([
      ['des_country', 'Japan'],
      ['send', '1501'],
      ['id_bank', '2'],
    ]);
    expect(request?.timeout).toBe(60000);
    expect(created.transaction).toMatchObject({ id_transaction: '31', send: 1501 });
  });

  it('answers a confirmed transfer whose record cannot be read as one without its record', async () => {
    api.onPost('transaction').reply(200, { message: 'OK', data: { id_transaction: 31 } });
    await expect(createTransaction({ des_country: 'Japan' })).resolves.toEqual({ transaction: null });
  });

  it.each([
    ['an HTML page with status 200', 200, '<!DOCTYPE html><html><body>Bad Gateway</body></html>', { kind: 'bad-data' }],
    ['an empty body', 200, '', { kind: 'bad-data' }],
    ['a refusal', 400, { message: 'Recipient not found' }, { kind: 'rejected', message: 'Recipient not found' }],
  ])('fails on %s', async (_case, status, body, problem) => {
    api.onPost('transaction').reply(status, body);
    await expect(createTransaction({ des_country: 'Japan' })).rejects.toMatchObject({ problem });
  });
});
