import { fail } from './envelope';
import type { JsonReply } from './envelope';
import { field } from './router';
import type { StandInState, UserRecord } from './stateTypes';

/**
 * The account and row count of a stand-in request {"email", "count"} that gives an account generated
 * rows; the refusal when the e-mail names no user or the count is no whole number from 0 to `most`.
 */
export function seedingRequest(
  state: StandInState,
  body: unknown,
  most: number,
): { user: UserRecord; count: number } | { refusal: JsonReply } {
  const user = state.users.find((candidate) => candidate.email === field(body, 'email'));
  const count = Number((body as { count?: unknown } | null)?.count);
  if (!user || !Number.isInteger(count) || count < 0 || count > most) {
    return { refusal: fail(400, `Send {"email": a user's e-mail, "count": 0 to ${most}}`) };
  }
  return { user, count };
}
