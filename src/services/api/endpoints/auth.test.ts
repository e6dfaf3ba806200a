import { TEST_DEVICE_TOKEN, TEST_JWT, TEST_PASSWORD } from '@/test/secrets';
import { api, resetHttp } from '@/test/http';

import { apiProblemOf } from '../apiProblem';
import { forgotPassword, login, loginWithGoogle, register, resetPassword } from './auth';

const USER = { first_name: 'Rina', verification_status: 'Approved' };
const SIGNED_IN = { message: 'Login Success', jwt: TEST_JWT, data: { user: USER } };
const SESSION = { token: TEST_JWT, user: USER };
const GOOGLE_BODY = { email: 'rina@example.com', device_token: TEST_DEVICE_TOKEN, sso_id: 'google-1', id_token: 'id' };

const HTML_PAGE = '<!doctype html><html><body>Bad gateway</body></html>';

// What each reply cannot be without: a sign-in needs its token, a recovery step the server's sentence.
const SIGNED_IN_FAULTS = {
  missing: { message: 'Login Success', data: { user: USER } },
  textRecord: { jwt: TEST_JWT, data: { user: 'Rina' } },
};
const CONFIRMED_FAULTS = { missing: {}, textRecord: { message: ['Done.'] } };

const ENDPOINTS = [
  {
    path: 'login',
    call: () => login({ email: 'rina@example.com', password: TEST_PASSWORD, device_token: TEST_DEVICE_TOKEN }),
    faults: SIGNED_IN_FAULTS,
  },
  {
    path: 'register',
    call: () =>
      register({
        type_user: '1',
        user_email: 'rina@example.com',
        phone_number: '081234567890',
        user_password: TEST_PASSWORD,
        confirm_password: TEST_PASSWORD,
        device_token: TEST_DEVICE_TOKEN,
      }),
    faults: SIGNED_IN_FAULTS,
  },
  // Neither flag and no token: no outcome at all.
  { path: 'login-google', call: () => loginWithGoogle(GOOGLE_BODY), faults: { ...SIGNED_IN_FAULTS, missing: {} } },
  { path: 'forgot-password', call: () => forgotPassword({ email: 'rina@example.com' }), faults: CONFIRMED_FAULTS },
  {
    path: 'reset-password',
    call: () => resetPassword({ new_password: TEST_PASSWORD, confirm_password: TEST_PASSWORD, token: 'reset' }),
    faults: CONFIRMED_FAULTS,
  },
];

const BAD_REPLIES = ENDPOINTS.flatMap(({ path, call, faults }) =>
  (
    [
      ['a required field missing', faults.missing],
      ['null where the record is expected', null],
      ['a text where a record is expected', faults.textRecord],
      ['an HTML page', HTML_PAGE],
      ['an empty body', ''],
    ] as const
  ).map(([fault, body]) => [path, fault, body, call] as const),
);

const callOf = (path: string) => ENDPOINTS.find((endpoint) => endpoint.path === path)!.call;

beforeEach(resetHttp);

describe('auth endpoints', () => {
  it.each(BAD_REPLIES)('%s: a 200 with %s is bad data', async (path, _fault, body, call) => {
    api.onPost(path).reply(200, body);
    const failure = await call().catch((caught: unknown) => caught);
    expect(apiProblemOf(failure)?.kind).toBe('bad-data');
  });

  it.each([
    ['with its user', SIGNED_IN, SESSION],
    ['without a user', { jwt: TEST_JWT }, { token: TEST_JWT, user: null }],
    ['with a null user', { jwt: TEST_JWT, data: { user: null } }, { token: TEST_JWT, user: null }],
  ])('a sign-in answer %s gives the session', async (_case, body, session) => {
    api.onPost('login').reply(200, body);
    api.onPost('register').reply(200, body);
    await expect(callOf('login')()).resolves.toEqual(session);
    await expect(callOf('register')()).resolves.toEqual(session);
  });

  it('a sign-in answer with an empty token is no sign-in', async () => {
    api.onPost('login').reply(200, { ...SIGNED_IN, jwt: '' });
    await expect(callOf('login')()).rejects.toMatchObject({ problem: { kind: 'bad-data' } });
  });

  it.each([
    ['a password account', { user: true, message: 'Use your password' }, { kind: 'passwordNeeded' }],
    ['both flags', { user: { id: 1 }, notFound: true }, { kind: 'passwordNeeded' }],
    ['no account', { notFound: true, message: 'No account' }, { kind: 'noAccount' }],
    ['false flags and a token', { user: false, notFound: 0, ...SIGNED_IN }, { kind: 'signedIn', session: SESSION }],
  ])('a Google answer with %s', async (_case, body, outcome) => {
    api.onPost('login-google').reply(200, body);
    await expect(loginWithGoogle(GOOGLE_BODY)).resolves.toEqual(outcome);
  });

  it.each(['forgot-password', 'reset-password'])('%s gives the server sentence; an empty one is bad data', async (path) => {
    api.onPost(path).replyOnce(200, { message: 'Done.' }).onPost(path).replyOnce(200, { message: '' });
    await expect(callOf(path)()).resolves.toBe('Done.');
    await expect(callOf(path)()).rejects.toMatchObject({ problem: { kind: 'bad-data' } });
  });
});
