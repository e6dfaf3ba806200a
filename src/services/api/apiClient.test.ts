/*
 * Checks how the API clients send requests and what they do with failures, above all the renewal
 * of an expired token. Mock adapters stand in for the network: a test queues answers, sends a
 * request, then looks at the outcome, at the adapters' history and at the auth store. An "Expired
 * token" reply on `apiClient` leads to a PATCH on `renewalClient`, a stored new token and one
 * repeat of the request. The auth store is shared by all of this, so each test starts from a fresh
 * signed-in session.
 */
import { AxiosError, isAxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { format } from 'node:util';

import { translator } from '@/locales/translator';
import type * as FakeReachability from '@/platform/__mocks__/reachability';
import * as reachabilityModule from '@/platform/reachability';
import { showError } from '@/services/flashMessage';
import { SIGNED_OUT, useAuth } from '@/store/useAuth';
import type { AuthRecord } from '@/store/useAuth';
import { useConnection } from '@/store/useConnection';
import { findLeak } from '@/test/consoleGuard';
import { TEST_DEVICE_TOKEN, TEST_JWT, TEST_PASSWORD } from '@/test/secrets';

import { apiClient } from './apiClient';
import { mobileApiClient } from './mobileApiClient';
import { renewalClient } from './renewal';
import { SessionRenewalError } from './sessionRenewalError';

jest.mock('@/platform/secureStorage');
jest.mock('@/services/flashMessage');
jest.mock('@/platform/reachability');

/**
 * The fake module has helpers that the real one's type lacks, hence the cast through `unknown`.
 */
const { answerReachability, reachability } = reachabilityModule as unknown as typeof FakeReachability;

/**
 * Three distinct tokens, so the header and store checks can tell which one was sent or kept.
 */
const OLD_TOKEN = TEST_JWT;
const NEW_TOKEN = `${TEST_JWT}renewed`;
const FRESH_TOKEN = `${TEST_JWT}fresh`;
const USER = { id_user: '7', first_name: 'Rina', verification_status: 'Approved', bank: { code: 'BCA' } };
/**
 * The `error` text is what starts a renewal; a 401 with another text takes a different path.
 */
const EXPIRED = { error: 'Expired token', message: 'Your session has expired' };

/**
 * One adapter for each client keeps the histories apart: renewals are counted in `renewal`, the
 * original request and its repeat in `api`.
 */
const api = new MockAdapter(apiClient);
const mobile = new MockAdapter(mobileApiClient);
const renewal = new MockAdapter(renewalClient);

/**
 * The default applies only when no argument is given: `signIn(null)` really stores null, which the
 * tests without a session rely on.
 */
const signIn = (auth: AuthRecord | null = { token: OLD_TOKEN, user: USER }) =>
  useAuth.setState({ auth, isVerifyBottomSheetShow: false });
/**
 * Counts by text, so other error messages raised by the same call are left out. The text is
 * translated at the time of counting, so the language must match the one in use when the notice
 * was shown.
 */
const sessionEndedNotices = () =>
  jest.mocked(showError).mock.calls.filter(([text]) => text === translator.t('alert.sessionEnded')).length;
const storedAuth = () => useAuth.getState().auth;
const headerOf = (request: AxiosRequestConfig | undefined, name: string) =>
  (request?.headers as Record<string, unknown> | undefined)?.[name];
/**
 * Turns a rejection into a value. Tests can then inspect the failure, and `Promise.all` waits for
 * every call instead of stopping at the first that fails.
 */
const outcomeOf = <T>(call: Promise<T>) =>
  call.then(
    (response) => ({ ok: response }),
    (error: unknown) => ({ failed: error }),
  );

/** Answers only once the request's own time-out has run out, as a real connection that hangs. */
const hangUntilTimeout = (request: AxiosRequestConfig) =>
  new Promise<never>((_, reject) => {
    // The delay is read from the request itself, so under fake timers the test measures the
    // time-out the client really set.
    setTimeout(
      () => reject(new AxiosError(`timeout of ${request.timeout}ms exceeded`, 'ECONNABORTED', request as never)),
      request.timeout,
    );
  });

// `reset` drops both queued answers and history, so the counts below start at zero.
// `clearAllMocks` empties recorded calls but keeps the mocks' implementations.
beforeEach(() => {
  api.reset();
  mobile.reset();
  renewal.reset();
  jest.clearAllMocks();
  signIn();
});

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('apiClient reply step', () => {
  type Reply = readonly [number, object];
  type Case = {
    name: string;
    /**
     * Answers to successive GETs, first the original request and then its repeat.
     */
    replies: (Reply | 'timeout')[];
    /**
     * Left out where no renewal is expected; no answer is then queued for one.
     */
    renewalReply?: Reply | 'no connection' | 'timeout';
    /**
     * Expected number of renewals; `sent` counts the GETs, repeat included.
     */
    patches: number;
    sent: number;
    /**
     * `status` fits a success as well as an answered failure; `error` is matched against the
     * message of a failure.
     */
    outcome: { status: number } | { error: RegExp };
    authAfter: 'unchanged' | 'renewed' | 'signedOut';
  };

  // The rows draw a line between two kinds of failed renewal. A refusal (401, 403) or a reply
  // without `jwt` ends the session; no connection, a time-out, a 500 or an HTML page says nothing
  // about the token, so the session stays. In the plain renewal row the GET gets 401, the PATCH
  // brings a new token and the second GET gets 200, giving one patch and two sent.
  it.each<Case>([
    {
      name: 'a success goes to the caller unchanged',
      replies: [[200, { data: ['BCA'] }]],
      patches: 0,
      sent: 1,
      outcome: { status: 200 },
      authAfter: 'unchanged',
    },
    {
      name: 'another 401 to a signed-in request ends the session the service no longer knows',
      replies: [[401, { error: 'Invalid token', message: 'Unauthorized' }]],
      patches: 0,
      sent: 1,
      outcome: { status: 401 },
      authAfter: 'signedOut',
    },
    {
      name: 'a time-out fails without renewal',
      replies: ['timeout'],
      patches: 0,
      sent: 1,
      outcome: { error: /timeout/ },
      authAfter: 'unchanged',
    },
    {
      name: '"Expired token" renews once and the caller gets the repeat',
      replies: [[401, EXPIRED], [200, { data: ['BCA'] }]],
      renewalReply: [200, { jwt: NEW_TOKEN }],
      patches: 1,
      sent: 2,
      outcome: { status: 200 },
      authAfter: 'renewed',
    },
    {
      name: 'a repeat that fails otherwise goes to the caller, the renewal stands',
      replies: [[401, EXPIRED], [500, { message: 'Server error' }]],
      renewalReply: [200, { jwt: NEW_TOKEN }],
      patches: 1,
      sent: 2,
      outcome: { status: 500 },
      authAfter: 'renewed',
    },
    {
      name: 'a repeat that expires again fails with no second renewal',
      replies: [[401, EXPIRED], [401, EXPIRED]],
      renewalReply: [200, { jwt: NEW_TOKEN }],
      patches: 1,
      sent: 2,
      outcome: { status: 401 },
      authAfter: 'renewed',
    },
    {
      name: 'a refused renewal signs out and fails with its error',
      replies: [[401, EXPIRED]],
      renewalReply: [401, { error: 'Invalid token', message: 'Unauthorized' }],
      patches: 1,
      sent: 1,
      outcome: { status: 401 },
      authAfter: 'signedOut',
    },
    ...(
      [
        ['without connection', 'no connection', /Network Error/],
        ['that times out', 'timeout', /timeout/],
        ['answered 500', [500, { message: 'Server error' }], /500/],
        ['answered with an HTML page', [200, '<html><body>Gateway</body></html>' as unknown as object], /no JSON/],
      ] as const
    ).map(
      ([how, renewalReply, error]): Case => ({
        name: `a renewal ${how} fails the call with a retryable failure and keeps the session`,
        replies: [[401, EXPIRED]],
        renewalReply,
        patches: 1,
        sent: 1,
        outcome: { error },
        authAfter: 'unchanged',
      }),
    ),
    ...(
      [
        ['refused with 403', [403, { message: 'Forbidden' }]],
        ['answered "Expired token" itself', [401, EXPIRED]],
      ] as const
    ).map(
      ([how, renewalReply]): Case => ({
        name: `a renewal ${how} signs out and fails with its error`,
        replies: [[401, EXPIRED]],
        renewalReply,
        patches: 1,
        sent: 1,
        outcome: { status: renewalReply[0] },
        authAfter: 'signedOut',
      }),
    ),
    {
      name: 'a renewal answered without jwt counts as failed: no repeat with "Bearer undefined"',
      replies: [[401, EXPIRED]],
      renewalReply: [200, { message: 'OK' }],
      patches: 1,
      sent: 1,
      outcome: { error: /could not be renewed/ },
      authAfter: 'signedOut',
    },
  ])('$name', async ({ replies, renewalReply, patches, sent, outcome, authAfter }) => {
    // Each answer serves once and in order, so a request beyond the listed ones finds none and
    // shows up in the `sent` count.
    for (const reply of replies) {
      if (reply === 'timeout') api.onGet('recipient').timeoutOnce();
      else api.onGet('recipient').replyOnce(...reply);
    }
    if (renewalReply === 'no connection') renewal.onPatch('refresh').networkErrorOnce();
    else if (renewalReply === 'timeout') renewal.onPatch('refresh').timeoutOnce();
    else if (renewalReply) renewal.onPatch('refresh').replyOnce(...renewalReply);

    const result = await outcomeOf(apiClient.get('recipient'));

    // The status sits on the response of a success but on `error.response` of a failure, so both
    // are looked up the same way.
    if ('status' in outcome) {
      const response = 'ok' in result ? result.ok : (result.failed as AxiosError).response;
      expect(response?.status).toBe(outcome.status);
    } else {
      // If the call wrongly succeeds, the left side is false, which `toMatch` rejects, so the row
      // cannot pass by accident.
      expect('failed' in result && (result.failed as Error).message).toMatch(outcome.error);
    }
    expect(renewal.history.patch).toHaveLength(patches);
    expect(api.history.get).toHaveLength(sent);
    const expectedAuth = {
      unchanged: { token: OLD_TOKEN, user: USER },
      renewed: { token: NEW_TOKEN, user: USER },
      signedOut: SIGNED_OUT,
    }[authAfter];
    expect(storedAuth()).toEqual(expectedAuth);
    // Signing out must tell the user exactly once, and a session that stays must not raise the
    // notice.
    expect(sessionEndedNotices()).toBe(authAfter === 'signedOut' ? 1 : 0);
  });

  it('renews with the old bearer token alone and an empty body, and repeats with the new token', async () => {
    api.onGet('recipient').replyOnce(401, EXPIRED).onGet('recipient').replyOnce(200, { data: ['BCA'] });
    renewal.onPatch('refresh').replyOnce(200, { jwt: NEW_TOKEN });

    const response = await apiClient.get('recipient', { params: { page: 2 } });

    expect(response.data).toEqual({ data: ['BCA'] });
    const [patch] = renewal.history.patch;
    expect(patch?.url).toBe('refresh');
    // The renewal goes to the same base URL as `apiClient`, though through its own client.
    expect(patch?.baseURL).toBe('http://127.0.0.1:4010/v1/');
    expect(JSON.parse(patch?.data as string)).toEqual({});
    expect(headerOf(patch, 'Authorization')).toBe(`Bearer ${OLD_TOKEN}`);
    // `lang` belongs to the request step of the two public clients; the renewal does not carry it.
    expect(headerOf(patch, 'lang')).toBeUndefined();
    // Index 0 is the request that expired, index 1 its repeat, which must keep the query of the
    // original.
    const repeat = api.history.get[1];
    expect(headerOf(repeat, 'Authorization')).toBe(`Bearer ${NEW_TOKEN}`);
    expect(repeat?.params).toEqual({ page: 2 });
    // `toBe` asks for the same object: a renewal replaces the token and leaves the user untouched.
    expect(storedAuth()?.user).toBe(USER);
  });

  it('gives the renewal the same 10000 ms time-out, and a hanging one keeps the session', async () => {
    jest.useFakeTimers();
    api.onGet('recipient').replyOnce(401, EXPIRED);
    renewal.onPatch('refresh').replyOnce(hangUntilTimeout);
    const result = outcomeOf(apiClient.get('recipient'));

    // One millisecond short of the limit the renewal is still pending; the next millisecond ends
    // it.
    await jest.advanceTimersByTimeAsync(9999);
    expect(storedAuth()?.token).toBe(OLD_TOKEN);
    await jest.advanceTimersByTimeAsync(1);

    // The failure carries its kind, so a caller can tell a time-out from a refusal.
    expect(((await result) as { failed: Error }).failed).toHaveProperty('problem.kind', 'timeout');
    expect(storedAuth()?.token).toBe(OLD_TOKEN);
    // Without a new token the original request is not repeated.
    expect(api.history.get).toHaveLength(1);
  });

  it('times a request out after 10000 ms without renewing', async () => {
    jest.useFakeTimers();
    api.onGet('recipient').replyOnce(hangUntilTimeout);
    const result = outcomeOf(apiClient.get('recipient'));
    await jest.advanceTimersByTimeAsync(10000);

    // This is axios's own code for a time-out, so here the original error reaches the caller.
    expect(((await result) as { failed: AxiosError }).failed.code).toBe('ECONNABORTED');
    expect(renewal.history.patch).toHaveLength(0);
  });

  describe('two requests that expire together', () => {
    it('renew each on their own, and both repeats succeed', async () => {
      // Both originals use up the two 401 answers; the lasting 200 then serves both repeats.
      api.onGet('recipient').replyOnce(401, EXPIRED).onGet('recipient').replyOnce(401, EXPIRED);
      api.onGet('recipient').reply(200, { data: [] });
      renewal.onPatch('refresh').replyOnce(200, { jwt: NEW_TOKEN });
      renewal.onPatch('refresh').replyOnce(200, { jwt: FRESH_TOKEN });

      const responses = await Promise.all([apiClient.get('recipient'), apiClient.get('recipient')]);

      expect(responses.map((response) => response.status)).toEqual([200, 200]);
      // Both renewals started before either had stored its result, so both carry the old token.
      expect(renewal.history.patch.map((patch) => headerOf(patch, 'Authorization'))).toEqual([
        `Bearer ${OLD_TOKEN}`,
        `Bearer ${OLD_TOKEN}`,
      ]);
      // The second renewal brought `FRESH_TOKEN`, yet the first result stays: by then the stored
      // token was no longer the old one that renewal had started from.
      expect(storedAuth()).toEqual({ token: NEW_TOKEN, user: USER });
    });

    it('a renewal that fails after the other stored a fresh token leaves the fresh session', async () => {
      api.onGet('recipient').replyOnce(401, EXPIRED).onGet('recipient').replyOnce(401, EXPIRED);
      api.onGet('recipient').reply(200, { data: [] });
      renewal.onPatch('refresh').replyOnce(200, { jwt: NEW_TOKEN });
      renewal.onPatch('refresh').replyOnce(401, { error: 'Invalid token', message: 'Unauthorized' });

      const [first, second] = await Promise.all([
        outcomeOf(apiClient.get('recipient')),
        outcomeOf(apiClient.get('recipient')),
      ]);

      expect(first).toHaveProperty('ok.status', 200);
      expect(second).toHaveProperty('failed.response.status', 401);
      // The refusal concerned the old token, while the store already held the new one. The second
      // call fails alone, and the user stays signed in.
      expect(storedAuth()).toEqual({ token: NEW_TOKEN, user: USER });
    });
  });

  // Two shapes of "no session": no record at all, and a record with empty fields. Neither may turn
  // into a session just because the renewal was answered with a token.
  it.each([
    ['null', null],
    ['signed out', { token: null, user: null }],
  ])('with auth %s as the renewal begins, nothing is stored and the call fails', async (_, auth) => {
    api.onGet('recipient').replyOnce(401, EXPIRED);
    renewal.onPatch('refresh').replyOnce(200, { jwt: NEW_TOKEN });
    signIn(auth);

    await expect(apiClient.get('recipient')).rejects.toBeInstanceOf(SessionRenewalError);
    // With no token the header is left out altogether, rather than sent as "Bearer null".
    expect(headerOf(renewal.history.patch[0], 'Authorization')).toBeUndefined();
    expect(storedAuth()).toEqual(auth);
    expect(api.history.get).toHaveLength(1);
  });

  it('does not restore a session that was signed out while the renewal ran', async () => {
    api.onGet('recipient').replyOnce(401, EXPIRED);
    // The sign-out happens inside the answer, thus after the renewal was sent and before its token
    // arrives.
    renewal.onPatch('refresh').replyOnce(() => {
      useAuth.getState().removeAuth();
      return [200, { jwt: NEW_TOKEN }];
    });

    await expect(apiClient.get('recipient')).rejects.toThrow('The session has ended.');
    expect(storedAuth()).toEqual({ token: null, user: null });
    expect(api.history.get).toHaveLength(1);
  });
});

describe('a request of a session that has ended', () => {
  const OTHER_USER = { id_user: '8', first_name: 'Budi' };

  /** Answers the pending request only after user B has signed in in place of A. */
  const answerAfterSwitch = (reply: [number, object]) => () => {
    useAuth.getState().setAuth({ token: FRESH_TOKEN, user: OTHER_USER });
    return reply;
  };

  it('is neither renewed with nor repeated under the next user\'s token', async () => {
    api.onGet('recipient').replyOnce(answerAfterSwitch([401, EXPIRED]));

    await expect(apiClient.get('recipient')).rejects.toThrow('The session has ended.');
    // Renewing here would use B's token for A's request, and a repeat would run A's request in B's
    // name.
    expect(renewal.history.patch).toHaveLength(0);
    expect(api.history.get).toHaveLength(1);
    expect(storedAuth()).toEqual({ token: FRESH_TOKEN, user: OTHER_USER });
  });

  it('answered "Invalid token" late does not sign the next user out', async () => {
    api.onGet('recipient').replyOnce(answerAfterSwitch([401, { error: 'Invalid token' }]));

    // The server's own 401 reaches the caller; only its effect on the session is withheld, as the
    // refused token is not the stored one.
    await expect(apiClient.get('recipient')).rejects.toHaveProperty('response.status', 401);
    expect(storedAuth()?.token).toBe(FRESH_TOKEN);
    expect(sessionEndedNotices()).toBe(0);
  });
});

describe('a session the service no longer knows', () => {
  it('signs out once, with one notice, however many requests are refused', async () => {
    api.onGet('recipient').reply(401, { error: 'Invalid token', message: 'Unauthorized' });

    // All three leave with the same token. The first refusal handled empties the store, so the
    // other two find no session to end and raise no further notice.
    await Promise.all([0, 1, 2].map(() => outcomeOf(apiClient.get('recipient'))));

    expect(storedAuth()).toEqual(SIGNED_OUT);
    expect(sessionEndedNotices()).toBe(1);
  });

  it('is no concern of a request sent signed out (a refused sign-in)', async () => {
    signIn(SIGNED_OUT);
    // Sent without a token, this 401 speaks of the credentials typed, not of a session, so no
    // notice may follow.
    api.onPost('login').replyOnce(401, { message: 'Wrong password' });

    await outcomeOf(apiClient.post('login', {}));

    expect(sessionEndedNotices()).toBe(0);
  });
});

describe('request step of both clients', () => {
  it.each([
    ['apiClient', apiClient, api, 'http://127.0.0.1:4010/v1/'],
    ['mobileApiClient', mobileApiClient, mobile, 'http://127.0.0.1:4011/v1/'],
  ] as const)('%s reads the language and the token as each request leaves', async (_, client, mock, base) => {
    mock.onGet('faqs/').reply(200, {});

    await client.get('faqs/');
    // Language and session change between two calls on the same client, so values read once at its
    // creation would show up as wrong headers on the second.
    await translator.changeLanguage('id');
    useAuth.getState().removeAuth();
    await client.get('faqs/');
    // The translator is shared by the whole test file, and the notice count compares translated
    // text, so English is restored.
    await translator.changeLanguage('en');

    const [signedIn, signedOut] = mock.history.get;
    expect(signedIn?.baseURL).toBe(base);
    expect(signedIn?.timeout).toBe(10000);
    expect(headerOf(signedIn, 'lang')).toBe('en');
    expect(headerOf(signedIn, 'Authorization')).toBe(`Bearer ${OLD_TOKEN}`);
    expect(headerOf(signedOut, 'lang')).toBe('id');
    expect(headerOf(signedOut, 'Authorization')).toBeUndefined();
  });

  it.each(['login', '/login', '//elsewhere.example/login', 'https://elsewhere.example/login'])(
    'keeps the path %s under the API base URL',
    (path) => {
      // `getUri` builds the address without sending. The final `[^/]` demands that leading slashes
      // are gone: "//elsewhere.example/login" must still begin with the base and go on with a
      // character other than a slash. By default axios would let an absolute URL replace the base.
      expect(apiClient.getUri({ url: path })).toMatch(/^http:\/\/127\.0\.0\.1:4010\/v1\/[^/]/);
    },
  );

  it('joins "login" and "/login" to the same address', () => {
    expect(apiClient.getUri({ url: '/login' })).toBe('http://127.0.0.1:4010/v1/login');
    expect(mobileApiClient.getUri({ url: 'login' })).toBe(mobileApiClient.getUri({ url: '/login' }));
  });
});

describe('a request that gets no answer', () => {
  it.each([
    ['apiClient', api, apiClient],
    ['mobileApiClient', mobile, mobileApiClient],
  ] as const)('on %s probes the connection at once, and an answered failure does not', async (_, host, client) => {
    // The check asks a second time after a pause: the clock is the test's, however slow the machine.
    jest.useFakeTimers();
    // Sets the fake probe to report no connection for the checks that follow.
    answerReachability(false);
    host.onGet('recipient').replyOnce(500, {}).onGet('recipient').networkErrorOnce();

    await outcomeOf(client.get('recipient'));
    // A 500 proves that the server was reached, so it gives no cause to doubt the connection.
    expect(reachability.probeNow).not.toHaveBeenCalled();

    await outcomeOf(client.get('recipient'));
    expect(reachability.probeNow).toHaveBeenCalledTimes(1);
    // The offline state is read only after the clock has passed the pause before the second check.
    await jest.advanceTimersByTimeAsync(1000);
    expect(useConnection.getState().isConnected).toBe(false);
  });
});

describe('mobileApiClient', () => {
  it('never renews: an expired token fails the call', async () => {
    // The very body that makes `apiClient` renew; here it must come back to the caller as it is,
    // with the session untouched.
    mobile.onPost('ticket/contact-us').replyOnce(401, EXPIRED);

    await expect(mobileApiClient.post('ticket/contact-us', {})).rejects.toHaveProperty('response.data', EXPIRED);
    expect(renewal.history.patch).toHaveLength(0);
    expect(storedAuth()?.token).toBe(OLD_TOKEN);
  });
});

/** A failure as a crash report would serialise it, with the failure it wraps. */
const serialised = (failure: unknown): unknown => {
  // For an axios error `toJSON` includes the request's config, where headers and body would
  // appear.
  if (isAxiosError(failure)) return failure.toJSON();
  // `message` is not enumerable on an Error, so the spread misses it and it is added by hand. The
  // recursion follows `cause` and ends at the first value that is not an Error, such as undefined.
  if (failure instanceof Error) return { ...failure, message: failure.message, cause: serialised(failure.cause) };
  return failure;
};

describe('failures reaching the caller', () => {
  // Each row holds a function, because answers queued while the table is built would be wiped by
  // the reset before each test.
  it.each([
    ['a refused sign-in', () => api.onPost('login').replyOnce(422, { message: 'Wrong password' })],
    ['a lost connection', () => api.onPost('login').networkErrorOnce()],
    [
      'a failed renewal',
      () => {
        api.onPost('login').replyOnce(401, EXPIRED);
        renewal.onPatch('refresh').replyOnce(500, { message: 'Server error' });
      },
    ],
  ])('carry no token, device token or body when logged (%s)', async (_, arrange) => {
    arrange();
    // The marked test secrets travel in the body, and the signed-in session adds the token header,
    // so there is something to find if a failure keeps its request.
    const body = { email: 'rina@example.com', password: TEST_PASSWORD, device_token: TEST_DEVICE_TOKEN };

    const result = await outcomeOf(apiClient.post('login', body));

    const error = (result as { failed: unknown }).failed;
    // Checked in two forms, as printed by the console and as JSON, since each can expose
    // properties the other leaves out.
    expect(findLeak(format(error))).toBeUndefined();
    expect(findLeak(JSON.stringify(serialised(error)))).toBeUndefined();
  });
});
