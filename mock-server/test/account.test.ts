/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

/**
 * Ids are strings, the form `bearerOf` takes. The tests rely on how each seed user starts: one
 * with a review ready to finish, one still Waiting, and one whose status is null.
 */
const USERS = { rina: '1', budiWaitingForApproval: '2', sariStillWaiting: '3', jokoNeverVerified: '5' };

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('api');
});
afterEach(() => served.close());

/**
 * Answers the status field alone. A refused request would give undefined, which `toBe` tells apart
 * from the null of an account without verification.
 */
const statusCheck = async (userId: string) =>
  (await served.call('/v1/verified', { headers: served.bearerOf(userId) })).body.verification_status;

describe('GET verified', () => {
  it('finishes a pending review at the first check and keeps its outcome', async () => {
    // The first check is itself what ends the review, so the same call is made twice: the second
    // must find the stored outcome and not move it on.
    expect(await statusCheck(USERS.budiWaitingForApproval)).toBe('Approved');
    expect(await statusCheck(USERS.budiWaitingForApproval)).toBe('Approved');

    // Login reads the account by another route, which shows that the check stored the outcome and
    // did not just put it in its own reply.
    const login = await served.post('/v1/login', { email: 'budi.waiting@example.com', password: 'Budi-Waiting-2026' });
    expect(login.body).toMatchObject({ data: { user: { verification_status: 'Approved' } } });
  });

  it.each([
    ['a review still running', USERS.sariStillWaiting, 'Waiting'],
    ['an account never verified', USERS.jokoNeverVerified, null],
  ])('answers %s with its current status', async (_case, userId, status) => {
    expect(await statusCheck(userId)).toBe(status);
  });

  it('answers only a signed-in user', async () => {
    expect((await served.call('/v1/verified')).status).toBe(401);
  });
});

describe('PUT /stand-in/verification', () => {
  // Sends no bearer token: this route picks the account by the e-mail in the body.
  const put = (body: object) => served.call('/stand-in/verification', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('sets the stored status at once and queues a review for the next check only', async () => {
    expect((await put({ email: 'joko.new@example.com', status: 'Waiting' })).status).toBe(200);
    // With no review queued, a check reports Waiting and leaves it there.
    expect(await statusCheck(USERS.jokoNeverVerified)).toBe('Waiting');
    // Only `review` is sent, so the change from Waiting to Approved comes from the next check. The
    // check after that must still say Approved.
    await put({ email: 'joko.new@example.com', review: 'Approved' });
    expect(await statusCheck(USERS.jokoNeverVerified)).toBe('Approved');
    expect(await statusCheck(USERS.jokoNeverVerified)).toBe('Approved');
  });

  // Each body sits in its own array because `it.each` spreads a row into arguments. The first
  // names an unknown account, the second neither a status nor a review.
  it.each([[{ email: 'nobody@example.com', status: 'Waiting' }], [{ email: 'joko.new@example.com' }]])(
    'refuses %p',
    async (body) => {
      expect((await put(body)).status).toBe(400);
    },
  );
});

describe('GET profile', () => {
  it('answers the profile under `user`, without secrets, and keeps empty values as the server holds them', async () => {
    const reply = await served.call('/v1/profile', { headers: served.bearerOf(USERS.jokoNeverVerified) });

    expect(reply.status).toBe(200);
    const user = reply.body.user as Record<string, unknown>;
    // Null, an empty string and zero are three different empty values here. The match is strict on
    // each, so turning them all into null would fail.
    expect(user).toMatchObject({ first_name: 'Joko', last_name: null, card_type: '', zip: 0, email: 'joko.new@example.com' });
    expect(user).not.toHaveProperty('password');
  });
});

describe('POST change-password', () => {
  const change = (body: Record<string, string>, lang: string) =>
    served.post('/v1/change-password', body, { lang, ...served.bearerOf(USERS.rina) });
  // Passes every rule as it stands, so each row below overrides just what it tests. The weak
  // password replaces the confirmation too, or the mismatch could be the cause of the refusal.
  const valid = { old_password: 'Rina-Approved-2026', new_password: 'Rina-Changed-2027', confirm_password: 'Rina-Changed-2027' };

  it.each([
    ['a wrong current password', 'en', { old_password: 'Not-Rina-2026' }, 'Wrong Password'],
    ['a wrong current password', 'id', { old_password: 'Not-Rina-2026' }, 'Password Salah'],
    ['a weak new password', 'en', { new_password: 'rina', confirm_password: 'rina' }, 'Validation Error'],
    ['a differing confirmation', 'id', { confirm_password: 'Rina-Changed-2028' }, 'Validation Error'],
    ['no current password', 'id', { old_password: '' }, 'Validation Error'],
  ])('answers %s (%s) with 400 and the service message', async (_case, lang, override, message) => {
    expect(await change({ ...valid, ...override }, lang)).toMatchObject({ status: 400, body: { message } });
  });

  it('changes the password for the next sign-in', async () => {
    expect(await change(valid, 'en')).toMatchObject({ status: 200, body: { message: 'Password changed successfully' } });

    const email = 'rina.approved@example.com';
    // Both passwords are tried, since accepting the new one does not prove that the old one
    // stopped working.
    expect((await served.post('/v1/login', { email, password: valid.new_password })).status).toBe(200);
    expect((await served.post('/v1/login', { email, password: valid.old_password })).status).toBe(401);
  });
});
