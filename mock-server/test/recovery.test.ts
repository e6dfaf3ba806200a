/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

/**
 * A seeded account; the recovery test logs in with this password to show that it stops working
 * after a reset.
 */
const BUDI = { email: 'budi.waiting@example.com', password: 'Budi-Waiting-2026' };
const NEW_PASSWORD = 'Budi-Renewed-2027';

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('api');
});
afterEach(() => served.close());

const askForLink = (email: string, lang = 'en') =>
  served.post('/v1/forgot-password', { email, device: 'mobile' }, { lang });
const revealedToken = async (email: string) =>
  (await served.call(`/stand-in/reset-token?email=${encodeURIComponent(email)}`)).body;
/**
 * Sends the same value as new and confirmed password. Without a token the field is left out of the
 * body altogether, which is what the missing-token case needs.
 */
const reset = (token: string | undefined, password = NEW_PASSWORD) =>
  served.post('/v1/reset-password', { new_password: password, confirm_password: password, ...(token ? { token } : {}) });

describe('password recovery', () => {
  it('issues a reset link whose token sets a new password once', async () => {
    expect(await askForLink(BUDI.email, 'id')).toMatchObject({
      status: 200,
      body: { message: 'Kami telah mengirim tautan untuk mengatur ulang kata sandi ke email Anda' },
    });
    const { data } = (await revealedToken(BUDI.email)) as { data: { token: string } };

    expect(await reset(data.token)).toMatchObject({
      status: 200,
      body: { message: 'Your password has been reset. Please log in with your new password.' },
    });
    // The new password is spread over the old one, so only the password differs between the two
    // logins: the new one gives 200, the old one 401.
    expect((await served.post('/v1/login', { ...BUDI, password: NEW_PASSWORD })).status).toBe(200);
    expect((await served.post('/v1/login', BUDI)).status).toBe(401);

    // The token has been used, so it is refused even though this password is new and well formed.
    expect(await reset(data.token, 'Budi-Third-2028')).toMatchObject({
      status: 400,
      body: { message: 'The reset link is invalid or has already been used' },
    });
  });

  it('keeps only the newest link of a user', async () => {
    await askForLink(BUDI.email);
    const first = (await revealedToken(BUDI.email)) as { data: { token: string } };
    await askForLink(BUDI.email);

    // Asking again made the first token invalid although it was never used. The refusal must not
    // spend the second one, which still works below.
    expect((await reset(first.data.token)).status).toBe(400);
    const second = (await revealedToken(BUDI.email)) as { data: { token: string } };
    expect((await reset(second.data.token)).status).toBe(200);
  });

  // The list can be expected to be empty because each test starts its own server, so no token
  // remains from an earlier request.
  it.each([
    ['an unregistered e-mail', { email: 'nobody@example.com', device: 'mobile' }, 404, 'This email is not registered'],
    ['a malformed e-mail', { email: 'budi@', device: 'mobile' }, 400, 'The email must be a valid email address.'],
    ['no device', { email: BUDI.email }, 400, 'The device field is required.'],
  ])('answers a forgot-password request with %s by an error and no token', async (_case, body, status, message) => {
    expect(await served.post('/v1/forgot-password', body)).toMatchObject({ status, body: { message } });
    expect(served.standIn.state.resetTokens).toHaveLength(0);
  });

  // The last row pairs an unknown token with a weak password, and the message is about the
  // password. The password rules are therefore checked before the token is looked up.
  it.each([
    ['without a token', undefined, NEW_PASSWORD, 'The token field is required.'],
    ['with an unknown token', 'f00d', NEW_PASSWORD, 'The reset link is invalid or has already been used'],
    ['with a weak password', 'f00d', 'budirenewed', 'The new password must contain an uppercase letter, a lowercase letter and a number.'],
  ])('refuses a reset %s', async (_case, token, password, message) => {
    expect(await reset(token, password)).toMatchObject({ status: 400, body: { message } });
  });

  it('reveals no token for an e-mail that asked for none', async () => {
    // The account exists, so the 404 means that no token was issued and not that the user is
    // unknown.
    expect((await served.call(`/stand-in/reset-token?email=${BUDI.email}`)).status).toBe(404);
  });
});
