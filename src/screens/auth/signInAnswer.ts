import type { ApiResponse } from '@/services/api';
import { showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import type { User } from '@/models/User';

/** The answer of "login", "register" and a successful "login-google": the token and the user. */
export type SignInAnswer = ApiResponse<{ user?: User | null }>;

/** A "login-google" answer may instead say that the e-mail has a password account, or no account. */
export type GoogleSignInAnswer = SignInAnswer & { user?: unknown; notFound?: unknown };

export type GoogleOutcome = 'passwordNeeded' | 'noAccount' | 'signedIn';

/** The first matching case wins: an answer with both `user` and `notFound` needs the password. */
export function googleOutcome(answer: GoogleSignInAnswer): GoogleOutcome {
  if (answer.user) return 'passwordNeeded';
  if (answer.notFound) return 'noAccount';
  return 'signedIn';
}

/** Neither verified ("Approved") nor under review ("Waiting"): the user is asked to verify. */
export function isUnverified(user: User | null | undefined): boolean {
  const status = user?.verification_status;
  return status !== 'Approved' && status !== 'Waiting';
}

/**
 * Signs the user in: optionally raises the verification prompt, shows the success message and
 * stores the token and user, upon which the router shows the signed-in screens.
 */
export function completeSignIn(answer: SignInAnswer, { openPrompt, message }: { openPrompt: boolean; message: string }) {
  const auth = useAuth.getState();
  if (openPrompt) auth.setIsVerifyBottomSheetShow(true);
  showSuccess(message);
  auth.setAuth({ token: answer.jwt ?? null, user: answer.data?.user ?? null });
}
