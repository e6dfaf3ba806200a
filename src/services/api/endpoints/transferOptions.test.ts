import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';

import { fetchPaymentBanks, fetchPurposes, fetchSourcesOfFunds } from './transferOptions';

const BCA = { id_bank: '1', bank_name: 'BCA', icon_bank: 'https://example.com/bca.png' };

beforeEach(resetHttp);

describe('transfer options', () => {
  it.each([
    ['source', 'source', fetchSourcesOfFunds],
    ['purpose', 'purpose', fetchPurposes],
  ])('GET "%s" reads the choices under `%s`', async (path, member, call) => {
    api.onGet(path).reply(200, { [member]: [{ label: 'Salary', value: 'salary' }, { label: 'Savings', value: 2 }] });

    expect(await call()).toEqual([
      { label: 'Salary', value: 'salary' },
      { label: 'Savings', value: '2' },
    ]);
  });

  it('GET "bank" reads the accounts under `data`, a numeric id as its text', async () => {
    api.onGet('bank').reply(200, { data: [BCA, { id_bank: 2, bank_name: 'Mandiri' }] });

    expect(await fetchPaymentBanks()).toEqual([BCA, { id_bank: '2', bank_name: 'Mandiri', icon_bank: null }]);
  });

  it.each([
    ['source', 'source', fetchSourcesOfFunds],
    ['purpose', 'purpose', fetchPurposes],
    ['bank', 'data', fetchPaymentBanks],
  ])('GET "%s" without `%s`, or with null, is an empty list', async (path, member, call) => {
    api.onGet(path).replyOnce(200, { message: 'OK' }).onGet(path).replyOnce(200, { [member]: null });

    expect(await call()).toEqual([]);
    expect(await call()).toEqual([]);
  });

  it.each(
    badReplyRows({
      fetchSourcesOfFunds: {
        call: fetchSourcesOfFunds,
        badBodies: [
          ['a text where the choices are expected', { source: 'Salary' }],
        ],
      },
      fetchPurposes: {
        call: fetchPurposes,
      },
      fetchPaymentBanks: {
        call: fetchPaymentBanks,
        badBodies: [
          ['an object where the accounts are expected', { data: BCA }],
        ],
      },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    api.onAny().reply(200, body);
    await expectBadData(call());
  });
});
