import { badReplyRows, expectBadData } from './testing/badReplies';
import { mobile, resetHttp } from '@/test/http';

import { sendContactTicket, sendPartnershipTicket } from './tickets';
import type { ContactTicket, PartnershipTicket } from './tickets';

// What the tickets say does not matter here, only the replies they get.
const CONTACT: ContactTicket = {
  name: 'Rina', email: 'rina@example.com', phone_number: '0812345678',
  category: 'Logging In', transaction_number: 'INV-1', additional_information: 'I cannot sign in.',
};
const PARTNERSHIP: PartnershipTicket = {
  company_name: 'PT Rina', name: 'Rina', email: 'rina@example.com',
  phone_number: '0812345678', additional_information: 'Monthly payouts.',
};

beforeEach(resetHttp);

describe('ticket endpoints', () => {
  // The service's confirmation carries nothing the forms read: only a body that is no envelope fails.
  it.each(
    badReplyRows({
      sendContactTicket: { call: () => sendContactTicket(CONTACT) },
      sendPartnershipTicket: { call: () => sendPartnershipTicket(PARTNERSHIP) },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    mobile.onAny().reply(200, body);
    await expectBadData(call());
  });
});
