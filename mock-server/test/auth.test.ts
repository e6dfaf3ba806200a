/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { googleIdToken, serveStandIn } from './serve';

const RINA = { email: 'rina.approved@example.com', password: 'Rina-Approved-2026' };
/**
 * The Google account id stays a string: its 21 digits are beyond the integers a JavaScript number
 * holds exactly.
 */
const LINKED = { email: 'finance@majujaya.example', sso_id: '104857600000000000006' };
/**
 * A body that passes all registration rules, so a refusal below comes from the one change its row
 * makes. The phone number has 14 characters with its plus sign, within the allowed 10 to 19.
 */
const NEW_ACCOUNT = {
  type_user: '2',
  user_email: 'new.company@example.com',
  phone_number: '+6281299990000',
  user_password: 'Fresh-Start-77',
  confirm_password: 'Fresh-Start-77',
  device_token: 'device-of-new-account',
};

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('api');
});
afterEach(() => served.close());

const signedInUserId = (jwt: unknown) => {
  const checked = served.standIn.tokens.check(String(jwt));
  return checked.kind === 'valid' ? checked.userId : undefined;
};

describe('POST login', () => {
  it('signs a seed user in with a token for that user and the user record without secrets', async () => {
    const reply = await served.post('/v1/login', { ...RINA, device_token: 'device-1' });

    expect(reply.status).toBe(200);
    expect(signedInUserId(reply.body.jwt)).toBe('1');
    const { user } = reply.body.data as { user: Record<string, unknown> };
    expect(user).toMatchObject({ verification_status: 'Approved', type_user: '1', first_name: 'Rina', last_name: 'Wijaya' });
    // `toMatchObject` ignores extra members, so the absence of secrets needs its own expectations.
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('device_token');
  });

  // The malformed address ends in a single letter, while the e-mail rule wants at least two after
  // the last dot. A wrong password and an unknown e-mail share one status and one meaning, so the
  // reply does not reveal which accounts exist.
  it.each([
    ['no e-mail', { password: RINA.password }, 'en', 400, 'The email field is required.'],
    ['a malformed e-mail', { email: 'rina@example.c', password: RINA.password }, 'en', 400, 'The email must be a valid email address.'],
    ['no password', { email: RINA.email }, 'id', 400, 'Kolom password wajib diisi.'],
    ['a wrong password', { ...RINA, password: 'Not-Her-Password-1' }, 'en', 401, 'Invalid email or password'],
    ['an unknown e-mail', { ...RINA, email: 'nobody@example.com' }, 'id', 401, 'Email atau kata sandi salah'],
  ])('refuses %s with the message in the asked language', async (_case, body, lang, status, message) => {
    const reply = await served.post('/v1/login', body, { lang });
    expect(reply).toMatchObject({ status, body: { message } });
    expect(reply.body).not.toHaveProperty('jwt');
  });
});

describe('POST login-google', () => {
  // By default the ID token is made for the same e-mail and account id as the body. Passing
  // `idTokenFor` makes the two disagree, which is how the tests build a token of someone else.
  const googleBody = (email: string, sso_id: string, idTokenFor = { email, sub: sso_id }) => ({
    email,
    device_token: 'device-2',
    sso_id,
    id_token: googleIdToken(idTokenFor),
  });

  it('refuses a body without an ID token, however well it names an account', async () => {
    // Takes the token out and keeps the rest, so the body still names a linked account that would
    // sign in with its token.
    const { id_token: _omitted, ...withoutToken } = googleBody(LINKED.email, LINKED.sso_id);
    const reply = await served.post('/v1/login-google', withoutToken);
    expect(reply).toMatchObject({ status: 400, body: { message: 'The id token field is required.' } });
    expect(reply.body).not.toHaveProperty('jwt');
  });

  // The body names the linked account in both rows and only the token's claims differ. The second
  // row shows that a matching e-mail is not enough: the account id must match too.
  it.each([
    ['another Google account', { email: 'someone.else@example.com', sub: '999' }],
    ['the same e-mail but another account id', { email: LINKED.email, sub: '999' }],
  ])('refuses an ID token of %s', async (_case, claims) => {
    const reply = await served.post('/v1/login-google', googleBody(LINKED.email, LINKED.sso_id, claims));
    expect(reply).toMatchObject({ status: 401, body: { message: 'The Google account could not be verified' } });
    expect(reply.body).not.toHaveProperty('jwt');
  });

  it('signs in the account linked to that Google account', async () => {
    const reply = await served.post('/v1/login-google', googleBody(LINKED.email, LINKED.sso_id));
    expect(reply.status).toBe(200);
    expect(signedInUserId(reply.body.jwt)).toBe('6');
    expect(reply.body).toMatchObject({ data: { user: { type_user: '2', verification_status: 'Approved' } } });
  });

  // Both requests carry a matching ID token, so the answer depends on the account alone. These
  // outcomes come with status 200 and a flag in the body, so a client must read the flag and
  // cannot go by the status.
  it.each([
    ['a password account', RINA.email, { user: true }],
    ['no account', 'unknown.person@example.com', { notFound: true }],
  ])('answers %s with its flag and no token', async (_case, email, flag) => {
    const reply = await served.post('/v1/login-google', googleBody(email, '123456789'));
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(flag);
    expect(reply.body).not.toHaveProperty('jwt');
  });

  it('links a password account by a password sign-in that carries the proven Google account', async () => {
    const google = googleBody(RINA.email, '555000111');
    // The right password does not make up for the missing ID token: an account id without proof is
    // refused.
    expect((await served.post('/v1/login', { ...RINA, sso_id: google.sso_id })).status).toBe(400);
    // The flag is the one for a password account, which shows that the refused attempt above
    // linked nothing.
    expect((await served.post('/v1/login-google', google)).body).toMatchObject({ user: true });

    // Password and ID token arrive together, proving both accounts in one request; this is the
    // step that makes the link.
    const linking = await served.post('/v1/login', { ...RINA, sso_id: google.sso_id, id_token: google.id_token });
    expect(linking.status).toBe(200);

    // The same Google body that got only a flag before now signs in user 1.
    expect(signedInUserId((await served.post('/v1/login-google', google)).body.jwt)).toBe('1');
  });
});

describe('POST register', () => {
  it('creates an unverified account, signs it in, and lets it log in afterwards', async () => {
    const reply = await served.post('/v1/register', { ...NEW_ACCOUNT, referral_code: 'RINA7K2Q' });

    expect(reply.status).toBe(200);
    const id = signedInUserId(reply.body.jwt);
    // Needed for the comparisons below: if neither reply held a valid token, both ids would be
    // undefined and the last expectation would still pass.
    expect(id).toBeDefined();
    expect(reply.body).toMatchObject({
      data: { user: { id_user: id, email: NEW_ACCOUNT.user_email, type_user: '2', verification_status: null } },
    });
    // The new user gets a referral code of their own, `QV` and six upper-case hex digits, not the
    // code they registered with.
    expect((reply.body.data as { user: { referral_code: string } }).user.referral_code).toMatch(/^QV[0-9A-F]{6}$/);

    const login = await served.post('/v1/login', { email: NEW_ACCOUNT.user_email, password: NEW_ACCOUNT.user_password });
    expect(signedInUserId(login.body.jwt)).toBe(id);
  });

  // Each change breaks one rule and passes those before it. The phone with dashes has 14
  // characters, so its length is fine and its characters fail; the short one has 9, one too few.
  // The password without a digit is long enough and is repeated in the confirmation. The taken
  // e-mail differs from the seed in case, so the comparison must ignore case.
  it.each([
    ['a taken e-mail', { user_email: 'RINA.approved@example.com' }, 'The user email has already been taken.'],
    ['an unknown type', { type_user: '3' }, 'The selected type user is invalid.'],
    ['a phone with a dash', { phone_number: '0812-3456-7890' }, 'The phone number can only contain numbers.'],
    ['a short phone', { phone_number: '081234567' }, 'The phone number must be at least 10 characters.'],
    ['a password without a digit', { user_password: 'Fresh-Start', confirm_password: 'Fresh-Start' }, 'The user password must contain an uppercase letter, a lowercase letter and a number.'],
    ['a differing confirmation', { confirm_password: 'Fresh-Start-78' }, 'The confirm password does not match.'],
    ['an unknown referral code', { referral_code: 'NOSUCHCODE' }, 'The selected referral code is invalid.'],
    ['a Google account id without its ID token', { sso_id: '42' }, 'The id token field is required.'],
  ])('refuses %s and creates nothing', async (_case, change, message) => {
    // Counted before the request, so that a user stored ahead of a failing check would show up as
    // one too many.
    const before = served.standIn.state.users.length;
    const reply = await served.post('/v1/register', { ...NEW_ACCOUNT, ...change });
    expect(reply).toMatchObject({ status: 400, body: { message } });
    expect(served.standIn.state.users).toHaveLength(before);
  });

  it('links the new account to a proven Google account, so a Google sign-in finds it', async () => {
    // The token's `sub` equals the `sso_id` sent beside it, and its e-mail is the one being
    // registered.
    const google = { sso_id: '777000333', id_token: googleIdToken({ email: NEW_ACCOUNT.user_email, sub: '777000333' }) };
    const reply = await served.post('/v1/register', { ...NEW_ACCOUNT, ...google });

    const again = await served.post('/v1/login-google', { email: NEW_ACCOUNT.user_email, device_token: 'd', ...google });
    // Compares the users behind the two tokens, not the tokens, which may differ between sign-ins.
    expect(signedInUserId(again.body.jwt)).toBe(signedInUserId(reply.body.jwt));
  });
});
