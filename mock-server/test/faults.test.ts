/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { apiPerTest, serveStandIn } from './serve';

const { served, as } = apiPerTest();

const json = { 'Content-Type': 'application/json' };
/**
 * `fault` is unknown so that the tests can send malformed ones. `on` chooses the server whose
 * faults are set, as each host keeps its own.
 */
const putFault = (fault: unknown, on: Served = served) =>
  on.call('/stand-in/faults', { method: 'PUT', headers: json, body: JSON.stringify(fault) });
const clearFaults = () => served.call('/stand-in/faults', { method: 'DELETE' });
/**
 * Reads the reply raw, because a fault's body may be HTML, empty or otherwise not what the route
 * sends. The Origin header makes it a cross-origin request, as from a page in a browser.
 */
const country = () => served.callRaw('/v1/country', { headers: { Origin: 'http://127.0.0.1:8081' } });
/**
 * Tells the route's own answer from a fault's by the `transaction` member, which none of the fault
 * bodies here has.
 */
const routeAnswers = async (path = '/v1/country') => (await served.call(path)).body.transaction !== undefined;

describe('PUT /stand-in/faults', () => {
  it.each([
    ['a JSON value', 200, { kind: 'json', value: { data: null } }, 'application/json', '{"data":null}'],
    ['JSON null', 200, { kind: 'null' }, 'application/json', 'null'],
    ['an empty body', 200, { kind: 'empty' }, 'application/json', ''],
    ['a given HTML page', 200, { kind: 'html', page: '<p>Down for maintenance</p>' }, 'text/html', '<p>Down for maintenance</p>'],
    ['a proxy error page', 502, { kind: 'html' }, 'text/html', expect.stringContaining('<h1>502 Bad Gateway</h1>')],
  ])('answers %s in the route\'s place, readable by a loopback page', async (_case, status, body, type, text) => {
    expect((await putFault({ method: 'GET', path: '/v1/country', status, body })).status).toBe(200);

    const reply = await country();
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toContain(type);
    // Without this header a browser would hide the reply from the page, and the app would see a
    // network error instead of the fault.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // `toEqual` rather than `toBe`, since one row expects a matcher and not a plain string.
    expect(reply.bytes.toString('utf8')).toEqual(text);
  });

  it('answers only its own method and path, and a later fault of the same target replaces it', async () => {
    await putFault({ method: 'POST', path: '/v1/country', status: 500, body: { kind: 'empty' } });
    // The fault above has the same path but another method, so the GET still reaches its route.
    expect(await routeAnswers()).toBe(true);

    await putFault({ method: 'GET', path: '/v1/country', status: 500, body: { kind: 'empty' } });
    await putFault({ method: 'GET', path: '/v1/country', status: 503, body: { kind: 'null' } });
    // A 500 here would mean that the older fault was kept and found first.
    expect((await country()).status).toBe(503);
  });

  it('answers `times` requests, then lets the route answer again', async () => {
    // Both faulted requests use up the count, so the third gets the route's answer without any
    // clearing.
    await putFault({ method: 'GET', path: '/v1/country', status: 500, body: { kind: 'null' }, times: 2 });

    expect((await country()).status).toBe(500);
    expect((await country()).status).toBe(500);
    expect(await routeAnswers()).toBe(true);
  });

  it('with a delay alone lets the route answer, late', async () => {
    // With no status or body there is nothing to answer in the route's place, so the fault only
    // holds the request back.
    await putFault({ method: 'GET', path: '/v1/country', delayMs: 300 });

    const started = Date.now();
    expect(await routeAnswers()).toBe(true);
    // Only the lower bound is checked; a slow machine may add to the delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  describe('after the route did its work', () => {
    // Uses the raw call because these replies are HTML or broken off, not the route's JSON.
    const redeem = () => served.callRaw('/v1/voucher', {
      method: 'POST',
      headers: { ...json, ...as('1') },
      body: JSON.stringify({ code_voucher: 'ABC12' }),
    });
    // Looks at the stored vouchers through a GET. The faults here are set for POST on the same
    // path, so this request is not affected by them.
    const redeemed = async () =>
      ((await served.call('/v1/voucher', { headers: as('1') })).body.data as { code_voucher: string }[]).some(
        (voucher) => voucher.code_voucher === 'ABC12',
      );

    it('replaces the route\'s reply, the work done', async () => {
      // With `after` the route runs first and its reply is then swapped. The client gets a page it
      // cannot use, although the voucher is already redeemed.
      await putFault({ method: 'POST', path: '/v1/voucher', status: 200, body: { kind: 'html' }, after: true });

      const reply = await redeem();
      expect([reply.status, reply.headers['content-type']]).toEqual([200, expect.stringContaining('text/html')]);
      expect(await redeemed()).toBe(true);
    });

    // The client sees the same broken connection in both rows, and the voucher list tells them
    // apart. Without `after` the route does not run and ABC12 is not held; with it the voucher is
    // held.
    it.each([
      ['in the route\'s place, nothing done', false, false],
      ['after the work', true, true],
    ])('breaks the reply off %s', async (_case, after, done) => {
      await putFault({ method: 'POST', path: '/v1/voucher', cut: true, after });

      // The wording of the error depends on the moment at which the connection breaks, so several
      // messages are accepted.
      await expect(redeem()).rejects.toThrow(/aborted|socket hang up|ECONNRESET/);
      expect(await redeemed()).toBe(done);
    });
  });

  // Paths are compared decoded and without a trailing slash: `%31` is the digit 1, so all of these
  // spellings mean `/v1/faqs/1`.
  it.each([
    ['/v1/faqs/%31', '/v1/faqs/1'],
    ['/v1/faqs/1/', '/v1/faqs/%31'],
  ])('takes %s and %s as the same target', async (faulted, called) => {
    await putFault({ method: 'GET', path: faulted, status: 500, body: { kind: 'empty' } });
    expect((await served.callRaw(called)).status).toBe(500);
  });

  it('keeps the faults of each host apart', async () => {
    const mobile = await serveStandIn('mobile', { standIn: served.standIn });
    try {
      await putFault({ method: 'GET', path: '/health', status: 500, body: { kind: 'empty' } }, mobile);
      expect((await mobile.callRaw('/health')).status).toBe(500);
      expect((await served.callRaw('/health')).status).toBe(200);
    } finally {
      // Closed here because this test opened it, and in `finally` so that a failed expectation
      // does not leave it listening.
      await mobile.close();
    }
  });

  // Accepted as it is, so each row below that spreads it is refused for its own change.
  const valid = { method: 'GET', path: '/v1/country', status: 500, body: { kind: 'null' } };
  // The messages matter as much as the status, as they tell a test's writer what to correct. Some
  // rows are about combinations: a status needs a body, a cut allows neither, and `after` needs a
  // reply or a cut to put in place of the route's. A delay of 0 alone is refused, since such a
  // fault would do nothing.
  it.each([
    ['no JSON object', 'null', /Send a JSON object/],
    ['an unknown member', { ...valid, statusCode: 500 }, /no member "statusCode"/],
    ['a lower-case method', { ...valid, method: 'get' }, /method must be one of GET, POST/],
    ['a path without its slash', { ...valid, path: 'v1/country' }, /path must be a string starting with "\/"/],
    ['a path with a query', { ...valid, path: '/v1/faqs/1?lang=eng' }, /without a query/],
    ['a path that does not decode', { ...valid, path: '/v1/faqs/%E0%A4%A' }, /not valid percent-encoding/],
    ['a stand-in route', { ...valid, path: '/stand-in/faults' }, /take no faults/],
    ['a status without a body', { method: 'GET', path: '/v1/country', status: 500 }, /status and body go together/],
    ['a status out of range', { ...valid, status: 42 }, /status must be a whole number from 200 to 599/],
    ['an unknown body kind', { ...valid, body: { kind: 'xml' } }, /body must be \{"kind": "json"/],
    ['a JSON body without its value', { ...valid, body: { kind: 'json' } }, /needs a "value"/],
    ['a member of another body kind', { ...valid, body: { kind: 'empty', page: '' } }, /no member "page"/],
    ['an HTML page that is no text', { ...valid, body: { kind: 'html', page: 1 } }, /body.page must be a string/],
    ['a negative delay', { ...valid, delayMs: -1 }, /delayMs must be a whole number of ms from 0 to 60000/],
    ['no answer and no delay', { method: 'GET', path: '/v1/country', delayMs: 0 }, /needs a status and body \(or a cut\), a delayMs above 0/],
    ['a cut with a status', { ...valid, cut: true }, /a cut connection has no status or body/],
    ['after with nothing to replace the reply', { method: 'GET', path: '/v1/country', delayMs: 10, after: true }, /after must be true or false/],
    ['zero times', { ...valid, times: 0 }, /times must be a whole number from 1/],
    ['an account that is no e-mail', { ...valid, account: 7 }, /account must be the e-mail/],
  ])('refuses %s with 400 and says what is wrong', async (_case, fault, message) => {
    // A string row is sent unchanged. `null` is valid JSON but no object, so it passes the parser
    // and must be caught by the check after it.
    const body = typeof fault === 'string' ? fault : JSON.stringify(fault);
    const reply = await served.call('/stand-in/faults', { method: 'PUT', headers: json, body });

    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
    // A refused fault must leave nothing behind, so the route still answers.
    expect(await routeAnswers()).toBe(true);
  });
});

describe('a fault of one account', () => {
  const profileOf = (userId: string) => served.callRaw('/v1/profile', { headers: served.bearerOf(userId) });
  const emailOf = (userId: string) => served.standIn.state.users.find((user) => user.id_user === userId)!.email;
  const firstId = () => served.standIn.state.users[0]!.id_user;
  const secondId = () => served.standIn.state.users[1]!.id_user;

  it('answers that account\'s requests, whatever the case of its e-mail, and no other caller\'s', async () => {
    // The e-mail is sent in upper case while the account stores its own spelling, so the match
    // must ignore case.
    await putFault({ method: 'GET', path: '/v1/profile', status: 503, body: { kind: 'empty' }, account: emailOf(firstId()).toUpperCase() });

    expect((await profileOf(firstId())).status).toBe(503);
    expect((await profileOf(secondId())).status).toBe(200);
    // The 401 is the route's own refusal: a caller without a token belongs to no account, so the
    // fault passes it by.
    expect((await served.callRaw('/v1/profile')).status).toBe(401);
  });

  it('comes before a fault of every caller, which still answers the others', async () => {
    // Both faults have the same method and path but different accounts, so the second does not
    // replace the first. The first user gets 503 and the second still gets 500.
    await putFault({ method: 'GET', path: '/v1/profile', status: 500, body: { kind: 'empty' } });
    await putFault({ method: 'GET', path: '/v1/profile', status: 503, body: { kind: 'null' }, account: emailOf(firstId()) });

    expect((await profileOf(firstId())).status).toBe(503);
    expect((await profileOf(secondId())).status).toBe(500);
  });

  it('is cleared with its account alone, or with every fault', async () => {
    const fault = { method: 'GET', path: '/v1/profile', status: 503, body: { kind: 'empty' } };
    await putFault({ ...fault, account: emailOf(firstId()) });
    await putFault({ ...fault, account: emailOf(secondId()) });

    // The e-mail goes into the query encoded, because characters such as `@` and `+` have a
    // meaning of their own in an address.
    const cleared = await served.call(`/stand-in/faults?account=${encodeURIComponent(emailOf(firstId()))}`, { method: 'DELETE' });
    expect(cleared.body).toMatchObject({ data: { cleared: 1 } });
    expect((await profileOf(firstId())).status).toBe(200);
    expect((await profileOf(secondId())).status).toBe(503);
    // One fault is left at this point, so clearing without an account counts 1 and not 2.
    expect((await clearFaults()).body).toMatchObject({ data: { cleared: 1 } });
  });
});

describe('DELETE /stand-in/faults', () => {
  it('clears every fault of the host and says how many there were', async () => {
    await putFault({ method: 'GET', path: '/v1/country', status: 500, body: { kind: 'empty' } });
    // A fault that only delays counts as well, which makes two for the host.
    await putFault({ method: 'GET', path: '/v1/faqs/1', delayMs: 5_000 });

    expect((await clearFaults()).body).toMatchObject({ data: { cleared: 2 } });
    expect(await routeAnswers()).toBe(true);
    // This route answers 401 without a token, so its own reply shows that the fault is gone. Still
    // in force, the delay would take up the 5 seconds that Jest allows a test by default.
    expect((await served.call('/v1/faqs/1')).status).toBe(401);
  });
});

describe('paths', () => {
  // Three ways to fail decoding: a multi-byte character cut short, a percent sign with nothing
  // after it, and one followed by letters that are not hex digits. A client's bad path must end in
  // a 400 and not in a server error.
  it.each(['/v1/faqs/%E0%A4%A', '/v1/%', '/v1/faqs/%zz'])('answers %s, which does not decode, with 400', async (path) => {
    expect(await served.call(path, { headers: { lang: 'en' } })).toMatchObject({
      status: 400,
      body: { message: 'The request path is not valid percent-encoding' },
    });
  });

  it('match the routes decoded, whatever the encoding', async () => {
    // `%63` is the letter c, so this is the country route under another spelling.
    expect(await routeAnswers('/v1/%63ountry')).toBe(true);
  });
});

describe('PUT /stand-in/session', () => {
  const rotate = (body: unknown) =>
    served.call('/stand-in/session', { method: 'PUT', headers: json, body: JSON.stringify(body) });
  // Renewal takes the token from the Authorization header; the body is an empty JSON object.
  const refresh = (token: string) =>
    served.call('/v1/refresh', { method: 'PATCH', headers: { ...json, Authorization: `Bearer ${token}` }, body: '{}' });
  const sessionCheck = (token: string) =>
    served.call('/v1/session-check', { headers: { Authorization: `Bearer ${token}` } });

  it('with rotateOnRenewal revokes each renewed token, so it is refused as "Invalid token"', async () => {
    expect((await rotate({ rotateOnRenewal: true })).status).toBe(200);
    const first = served.standIn.tokens.issue('1');

    const renewed = (await refresh(first)).body.jwt as string;
    expect(await sessionCheck(renewed)).toMatchObject({ status: 200 });
    // The old token has not run out, so its refusal comes from the revocation. It can no longer be
    // renewed either, as the next line shows.
    expect(await sessionCheck(first)).toMatchObject({ status: 401, body: { error: 'Invalid token' } });
    expect((await refresh(first)).status).toBe(401);

    await rotate({ rotateOnRenewal: false });
    // With rotation off again, renewing leaves the token that was sent in force, so the same one
    // still passes the check below.
    await refresh(renewed);
    expect((await sessionCheck(renewed)).status).toBe(200);
  });

  it('refuses a body without the boolean', async () => {
    // `'yes'` is truthy but not a boolean, so a loose check would turn rotation on.
    expect((await rotate({ rotateOnRenewal: 'yes' })).status).toBe(400);
  });
});
