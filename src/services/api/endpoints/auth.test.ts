/*
 * Checks how the sign-in and password recovery endpoints turn a reply into a session, a Google
 * outcome or the server's sentence, and which replies they refuse. The `ENDPOINTS` table supplies
 * the calls: the bad-reply test walks through it, and later tests pick single entries from it.
 */
import { badReplyRows, expectBadData } from './testing/badReplies';
import type { EndpointUnderTest } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';
import { TEST_DEVICE_TOKEN, TEST_JWT, TEST_PASSWORD } from '@/test/secrets';

import { forgotPassword, login, loginWithGoogle, register, resetPassword } from './auth';

const USER = { first_name: 'Rina', verification_status: 'Approved' };
const SIGNED_IN = { message: 'Login Success', jwt: TEST_JWT, data: { user: USER } };
/**
 * What `SIGNED_IN` must become: `jwt` turns into `token`, `data.user` moves up to `user`, and
 * `message` is dropped.
 */
const SESSION = { token: TEST_JWT, user: USER };
const GOOGLE_BODY = { email: 'rina@example.com', device_token: TEST_DEVICE_TOKEN, sso_id: 'google-1', id_token: 'id' };

// What each reply cannot be without: a sign-in needs its token, a recovery step the server's sentence.
const SIGNED_IN_FAULTS = [
  ['a required field missing', { message: 'Login Success', data: { user: USER } }],
  ['a text where a record is expected', { jwt: TEST_JWT, data: { user: 'Rina' } }],
] as const;
/**
 * The second body does hold the sentence, but inside an array, which the schema does not accept as
 * a string.
 */
const CONFIRMED_FAULTS = [
  ['a required field missing', {}],
  ['a text where a record is expected', { message: ['Done.'] }],
] as const;

// Keyed by the path each one posts to.
const ENDPOINTS = {
  login: {
    // Wrapped in a function so that the request goes out only once a test has set up its answer.
    call: () => login({ email: 'rina@example.com', password: TEST_PASSWORD, device_token: TEST_DEVICE_TOKEN }),
    badBodies: SIGNED_IN_FAULTS,
  },
  register: {
    call: () =>
      register({
        type_user: '1',
        user_email: 'rina@example.com',
        phone_number: '081234567890',
        user_password: TEST_PASSWORD,
        confirm_password: TEST_PASSWORD,
        device_token: TEST_DEVICE_TOKEN,
      }),
    badBodies: SIGNED_IN_FAULTS,
  },
  'login-google': {
    // Both bodies pass the loose flag schema and fail in the second parse, against the session
    // schema. The text user sits under `data`, so it is not taken for the top-level `user` flag.
    call: () => loginWithGoogle(GOOGLE_BODY),
    // Neither flag and no token: no outcome at all.
    badBodies: [['a required field missing', {}], SIGNED_IN_FAULTS[1]],
  },
  'forgot-password': { call: () => forgotPassword({ email: 'rina@example.com' }), badBodies: CONFIRMED_FAULTS },
  'reset-password': {
    call: () => resetPassword({ new_password: TEST_PASSWORD, confirm_password: TEST_PASSWORD, token: 'reset' }),
    badBodies: CONFIRMED_FAULTS,
  },
} satisfies Record<string, EndpointUnderTest>;

beforeEach(resetHttp);

describe('auth endpoints', () => {
  it.each(badReplyRows(ENDPOINTS))('$name: a 200 with $what is bad data', async ({ name, call, body }) => {
    // The table's key doubles as the mocked path, so renaming a key would leave its endpoint
    // without an answer.
    api.onPost(name).reply(200, body);
    await expectBadData(call());
  });

  it.each([
    ['with its user', SIGNED_IN, SESSION],
    ['without a user', { jwt: TEST_JWT }, { token: TEST_JWT, user: null }],
    ['with a null user', { jwt: TEST_JWT, data: { user: null } }, { token: TEST_JWT, user: null }],
  ])('a sign-in answer %s gives the session', async (_case, body, session) => {
    // Sign-in and sign-up read their replies with the same schema, so one body must give both the
    // same session.
    api.onPost('login').reply(200, body);
    api.onPost('register').reply(200, body);
    await expect(ENDPOINTS.login.call()).resolves.toEqual(session);
    await expect(ENDPOINTS.register.call()).resolves.toEqual(session);
  });

  it('a sign-in answer with an empty token is no sign-in', async () => {
    // The spread comes first so that the empty `jwt` replaces the real one; the rest of the reply
    // stays valid, leaving the token as the sole fault.
    api.onPost('login').reply(200, { ...SIGNED_IN, jwt: '' });
    await expect(ENDPOINTS.login.call()).rejects.toMatchObject({ problem: { kind: 'bad-data' } });
  });

  // `user` at the top level is a flag, apart from the record under `data.user`. In the last row
  // `false` and `0` are both falsy, so the reply goes on to the session schema, which still finds
  // `jwt` because the loose flag schema kept it.
  it.each([
    ['a password account', { user: true, message: 'Use your password' }, { kind: 'passwordNeeded' }],
    ['both flags', { user: { id: 1 }, notFound: true }, { kind: 'passwordNeeded' }],
    ['no account', { notFound: true, message: 'No account' }, { kind: 'noAccount' }],
    ['false flags and a token', { user: false, notFound: 0, ...SIGNED_IN }, { kind: 'signedIn', session: SESSION }],
  ])('a Google answer with %s', async (_case, body, outcome) => {
    api.onPost('login-google').reply(200, body);
    await expect(loginWithGoogle(GOOGLE_BODY)).resolves.toEqual(outcome);
  });

  // `as const` keeps the names as literal types, so they can index `ENDPOINTS`.
  it.each(['forgot-password', 'reset-password'] as const)('%s gives the server sentence; an empty one is bad data', async (path) => {
    // The first call receives "Done." and the second the empty sentence, so the order of the two
    // expectations matters.
    api.onPost(path).replyOnce(200, { message: 'Done.' }).onPost(path).replyOnce(200, { message: '' });
    await expect(ENDPOINTS[path].call()).resolves.toBe('Done.');
    await expect(ENDPOINTS[path].call()).rejects.toMatchObject({ problem: { kind: 'bad-data' } });
  });
});
