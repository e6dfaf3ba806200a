import { randomBytes } from 'node:crypto';

import { fail, ok } from '../envelope';
import { say } from '../messages';
import { field } from '../router';
import type { StandIn } from '../standInTypes';
import { userByEmail } from '../state';
import { email, oneOf, rejectInvalid, required, sameAs, strongPassword } from '../validation';

/**
 * POST "forgot-password" and "reset-password". The service e-mails the reset link; the stand-in sends no
 * mail, so its own GET "/stand-in/reset-token" reveals the token for a browser journey to open the link.
 */
export function registerRecoveryRoutes({ api, state }: StandIn): void {
  api.on('POST', '/v1/forgot-password', (ctx) => {
    const refused = rejectInvalid(
      ctx.body,
      { email: [required, email], device: [required, oneOf(['mobile', 'web'])] },
      ctx.lang,
    );
    if (refused) return refused;
    const user = userByEmail(state, field(ctx.body, 'email') ?? '');
    if (!user) return fail(404, say('emailNotRegistered', ctx.lang));
    // A new link replaces any earlier one of the same user.
    state.resetTokens = state.resetTokens.filter((issued) => issued.userId !== user.id_user);
    state.resetTokens.push({ token: randomBytes(20).toString('hex'), userId: user.id_user });
    return ok({ message: say('resetLinkSent', ctx.lang) });
  });

  api.on('POST', '/v1/reset-password', (ctx) => {
    const refused = rejectInvalid(
      ctx.body,
      {
        new_password: [required, strongPassword],
        confirm_password: [required, sameAs('new_password')],
        token: [required],
      },
      ctx.lang,
    );
    if (refused) return refused;
    const token = field(ctx.body, 'token');
    const issued = state.resetTokens.find((candidate) => candidate.token === token);
    const user = issued && state.users.find((candidate) => candidate.id_user === issued.userId);
    if (!issued || !user) return fail(400, say('resetTokenInvalid', ctx.lang));
    user.password = field(ctx.body, 'new_password') ?? user.password;
    state.resetTokens = state.resetTokens.filter((candidate) => candidate !== issued);
    return ok({ message: say('passwordReset', ctx.lang) });
  });

  // Stand-in only: the service has no such route.
  api.on('GET', '/stand-in/reset-token', (ctx) => {
    const user = userByEmail(state, ctx.query.get('email') ?? '');
    const issued = user && state.resetTokens.find((candidate) => candidate.userId === user.id_user);
    return issued ? ok({ data: { token: issued.token } }) : fail(404, say('resetTokenNone', ctx.lang));
  });
}
