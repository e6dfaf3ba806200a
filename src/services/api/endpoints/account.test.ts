/*
 * Checks the account endpoints from both sides: replies they must refuse as bad data, and profile
 * replies they must accept although fields are missing or unknown.
 */
import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';
import { TEST_PASSWORD } from '@/test/secrets';

import { changePassword, fetchProfile, fetchVerificationStatus } from './account';

const NEW_PASSWORD = 'Budi-Renewed-2027';

beforeEach(resetHttp);

describe('account endpoints', () => {
  it.each(
    badReplyRows({
      fetchProfile: {
        call: fetchProfile,
        badBodies: [
          ['null where the user record is expected', { user: null }],
          ['a text where the user record is expected', { user: 'Rina' }],
        ],
      },
      fetchVerificationStatus: {
        call: fetchVerificationStatus,
        badBodies: [
          ['a reply without the status', { message: 'OK' }],
          ['a null status', { message: 'OK', verification_status: null }],
          ['an empty status', { message: 'OK', verification_status: '' }],
        ],
      },
      changePassword: {
        // Nothing is read from this reply, so no bad bodies of its own are listed: any JSON object
        // confirms the change.
        call: () =>
          changePassword({ old_password: TEST_PASSWORD, new_password: NEW_PASSWORD, confirm_password: NEW_PASSWORD }),
      },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    // `onAny` lets one test body serve the two GET endpoints and the POST alike.
    api.onAny().reply(200, body);
    await expectBadData(call());
  });

  it('reads a profile reply without a user as a record without fields, and keeps fields it does not know', async () => {
    // The two answers are used up in order. A missing `user` falls back to `{}`, whereas the null
    // one above is refused.
    api.onGet('profile').replyOnce(200, { message: 'OK' }).onGet('profile').replyOnce(200, { user: { zip: 12730 } });
    await expect(fetchProfile()).resolves.toEqual({});
    await expect(fetchProfile()).resolves.toEqual({ zip: 12730 });
  });
});
