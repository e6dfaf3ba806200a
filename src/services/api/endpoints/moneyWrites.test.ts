import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';

import { addRecipient, deleteRecipient } from './recipient';
import { confirmPayment } from './transaction';
import { redeemVoucher } from './voucher';

const PROOF = { uri: 'file:///photos/receipt.jpg', name: 'receipt.jpg', type: 'image/jpeg' };

beforeEach(resetHttp);

// These writes read nothing of the reply, yet only the service's envelope confirms them: a proxy's
// page or a cut-off body at 200 must never show as done.
describe('writes whose reply is not read', () => {
  const WRITES = {
    confirmPayment: { call: () => confirmPayment('31', PROOF) },
    addRecipient: { call: () => addRecipient({ des_country: 'Japan', rec_type: 1, recipient_name: 'Sato' }) },
    deleteRecipient: { call: () => deleteRecipient('8') },
    redeemVoucher: { call: () => redeemVoucher('HEMAT25') },
  };

  it.each(badReplyRows(WRITES))('$name rejects $what as bad data', async ({ call, body }) => {
    api.onAny().reply(200, body);
    await expectBadData(call());
  });

  it.each(Object.entries(WRITES))('%s is done on any envelope', async (_name, { call }) => {
    api.onAny().reply(200, { message: 'OK' });
    await expect(call()).resolves.toBeUndefined();
  });
});
