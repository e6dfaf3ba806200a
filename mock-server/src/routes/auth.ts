/*
 * Registers password sign-in, Google sign-in and registration on the API router. Each handler
 * validates the body, then runs the Google account check, and only then looks up or adds a user,
 * so a refused request changes no state. Successful paths end in the shared signedIn helper, which
 * issues the token. Google sign-in can also answer ok without a token, when no account or no link
 * matches.
 */
import { fail, ok } from '../envelope';
import type { JsonReply } from '../envelope';
import { refuseUnprovenGoogleAccount } from '../googleSignIn';
import type { MessageKey } from '../messages';
import { say } from '../messages';
import type { RequestContext } from '../router';
import { field } from '../router';
import type { StandIn } from '../standInTypes';
import type { StandInState, UserRecord } from '../stateTypes';
import { newReferralCode, nextUserId, publicUser, userByEmail } from '../state';
import type { Rule, Rules } from '../validation';
import { email, oneOf, phone, rejectInvalid, required, sameAs, strongPassword } from '../validation';

/**
 * These are set to null on registration, so the keys exist on the record before the user has
 * filled in a profile.
 */
const PROFILE_FIELDS_OF_A_NEW_ACCOUNT = [
  'first_name',
  'last_name',
  'place_birth',
  'date_birth',
  'gender',
  'card_type',
  'id_card_num',
  'address',
  'citizen',
  'zip',
  'user_occupation',
] as const;

/**
 * Built anew for each registration, because two of the rules look at the users held in the state.
 */
function registrationRules(state: StandInState): Rules {
  const unused: Rule = (value = '') => (userByEmail(state, value) ? 'fieldTaken' : undefined);
  // The referral code is optional: a missing or empty one passes, any other must equal an existing
  // user's code.
  const knownReferral: Rule = (value) =>
    !value || state.users.some((user) => user.referral_code === value) ? undefined : 'fieldChoice';
  return {
    type_user: [required, oneOf(['1', '2'])],
    user_email: [required, email, unused],
    phone_number: [required, phone],
    user_password: [required, strongPassword],
    confirm_password: [required, sameAs('user_password')],
    referral_code: [knownReferral],
  };
}

/** POST "login", "login-google" and "register": each signs in with `jwt` and `data.user`. */
export function registerAuthRoutes({ api, state, tokens }: StandIn): void {
  const signedIn = (user: UserRecord, ctx: RequestContext, message: MessageKey): JsonReply => {
    // A missing or empty device token leaves the one saved earlier in place.
    const deviceToken = field(ctx.body, 'device_token');
    if (deviceToken) user.device_token = deviceToken;
    return ok({ message: say(message, ctx.lang), jwt: tokens.issue(user.id_user), data: { user: publicUser(user) } });
  };

  api.on('POST', '/v1/login', (ctx) => {
    // The Google check runs only when validation found nothing to refuse.
    const refused =
      rejectInvalid(ctx.body, { email: [required, email], password: [required] }, ctx.lang) ??
      refuseUnprovenGoogleAccount(ctx.body, 'email', ctx.lang);
    if (refused) return refused;
    const user = userByEmail(state, field(ctx.body, 'email') ?? '');
    // An unknown e-mail and a wrong password get the same 401, so the reply does not tell which
    // one failed.
    if (!user || user.password !== field(ctx.body, 'password')) return fail(401, say('loginFailed', ctx.lang));
    // A password sign-in that follows a Google sign-in links that Google account.
    const ssoId = field(ctx.body, 'sso_id');
    if (ssoId) user.sso_id = ssoId;
    return signedIn(user, ctx, 'loginSuccess');
  });

  api.on('POST', '/v1/login-google', (ctx) => {
    const refused =
      rejectInvalid(ctx.body, { email: [required, email], sso_id: [required], id_token: [required] }, ctx.lang) ??
      refuseUnprovenGoogleAccount(ctx.body, 'email', ctx.lang);
    if (refused) return refused;
    const user = userByEmail(state, field(ctx.body, 'email') ?? '');
    if (!user) return ok({ notFound: true, message: say('googleNoAccount', ctx.lang) });
    // An account that was never linked has no sso_id, so it differs from the required one and ends
    // here. Signing in by password with that sso_id stores it, and the next Google sign-in then
    // passes.
    if (user.sso_id !== field(ctx.body, 'sso_id')) {
      return ok({ user: true, message: say('googlePasswordAccount', ctx.lang) });
    }
    return signedIn(user, ctx, 'loginSuccess');
  });

  api.on('POST', '/v1/register', (ctx) => {
    const refused =
      rejectInvalid(ctx.body, registrationRules(state), ctx.lang) ??
      refuseUnprovenGoogleAccount(ctx.body, 'user_email', ctx.lang);
    if (refused) return refused;
    const ssoId = field(ctx.body, 'sso_id');
    // The referral code sent in the body is only checked; the record gets a new code of its own.
    // The sso_id key is added only when one was sent.
    const user: UserRecord = {
      id_user: nextUserId(state),
      email: field(ctx.body, 'user_email') ?? '',
      password: field(ctx.body, 'user_password') ?? '',
      type_user: field(ctx.body, 'type_user'),
      user_hp: field(ctx.body, 'phone_number'),
      verification_status: null,
      referral_code: newReferralCode(),
      ...Object.fromEntries(PROFILE_FIELDS_OF_A_NEW_ACCOUNT.map((name) => [name, null])),
      ...(ssoId ? { sso_id: ssoId } : {}),
    };
    // Nothing is awaited between the unused e-mail check and this push, so two requests with the
    // same e-mail cannot both pass.
    state.users.push(user);
    return signedIn(user, ctx, 'registered');
  });
}
