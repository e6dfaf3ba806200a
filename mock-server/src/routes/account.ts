import { fail, ok } from '../envelope';
import { say } from '../messages';
import type { AuthedContext } from '../router';
import { field } from '../router';
import type { StandIn } from '../standInTypes';
import type { StandInState, UserRecord } from '../stateTypes';
import { entryOf, publicUser } from '../state';
import { firstProblem, required, sameAs, strongPassword } from '../validation';

function signedInUser(state: StandInState, ctx: AuthedContext): UserRecord {
  const user = state.users.find((candidate) => candidate.id_user === ctx.userId);
  if (!user) throw new Error('signed-in user vanished');
  return user;
}

const CHANGE_PASSWORD_RULES = {
  old_password: [required],
  new_password: [required, strongPassword],
  confirm_password: [required, sameAs('new_password')],
};

/** GET "verified", GET "profile", POST "change-password": the signed-in user's own account; PUT /stand-in/verification. */
export function registerAccountRoutes({ api, state }: StandIn): void {
  api.authed('GET', '/v1/verified', (ctx) => {
    const user = signedInUser(state, ctx);
    const outcome = entryOf(state.pendingReviews, user.id_user);
    if (outcome !== undefined) {
      user.verification_status = outcome;
      delete state.pendingReviews[user.id_user];
    }
    return ok({ message: say('ok', ctx.lang), verification_status: user.verification_status ?? null });
  });

  // Stand-in only: {"email", "status"} sets a user's stored status, {"email", "review"} queues the
  // status that user's next GET "verified" answers (a review decided meanwhile); both may come together.
  api.on('PUT', '/stand-in/verification', (ctx) => {
    const user = state.users.find((candidate) => candidate.email === field(ctx.body, 'email'));
    const [status, review] = [field(ctx.body, 'status'), field(ctx.body, 'review')];
    if (!user || (status === undefined && review === undefined)) {
      return fail(400, 'Send {"email": a user\'s e-mail, "status"?: the stored status, "review"?: the next read\'s status}');
    }
    if (status !== undefined) user.verification_status = status;
    if (review !== undefined) state.pendingReviews[user.id_user] = review;
    return ok({ message: say('ok', ctx.lang) });
  });

  api.authed('GET', '/v1/profile', (ctx) => ok({ user: publicUser(signedInUser(state, ctx)) }));

  // The service answers any invalid body with "Validation Error", in English whatever the language.
  api.authed('POST', '/v1/change-password', (ctx) => {
    if (firstProblem(ctx.body, CHANGE_PASSWORD_RULES)) return fail(400, say('validationError', ctx.lang));
    const user = signedInUser(state, ctx);
    if (user.password !== field(ctx.body, 'old_password')) return fail(400, say('wrongPassword', ctx.lang));
    user.password = field(ctx.body, 'new_password') ?? user.password;
    return ok({ message: say('passwordChanged', ctx.lang) });
  });
}
