import type { User } from '@/models/User';
import { useAuth } from '@/store/useAuth';
import { useVoucher } from '@/store/useVoucher';

import { showSuccess } from './flashMessage';

/** Work that signing out must do besides forgetting the token: emptying caches, cancelling reminders. */
export type SignOutCleanup = () => unknown;

const cleanups = new Set<SignOutCleanup>();

/** The device keeps the app-wide stores, not the account: the next person to sign in must not find them filled. */
const storeCleanups: readonly SignOutCleanup[] = [() => useVoucher.getState().setVoucherData(null)];

/** Adds a clean-up that every sign-out runs; the returned function takes it away again. */
export function onSignOut(cleanup: SignOutCleanup): () => void {
  cleanups.add(cleanup);
  return () => {
    cleanups.delete(cleanup);
  };
}

/** What a successful sign-in, Google sign-in or sign-up hands over. */
export type SignedInSession = { token: string; user: User | null };

/**
 * Signs the user in: optionally raises the verification prompt, shows the success message and
 * stores the token and user, upon which the router shows the signed-in screens.
 */
export function signIn(session: SignedInSession, { openPrompt, message }: { openPrompt: boolean; message: string }) {
  const auth = useAuth.getState();
  if (openPrompt) auth.setIsVerifyBottomSheetShow(true);
  showSuccess(message);
  auth.setAuth({ token: session.token, user: session.user });
}

/**
 * Ends the session: forgets the token at once (the router then shows the signed-out screens), then
 * runs every clean-up. One that fails does not keep the others from running.
 */
export async function signOut(): Promise<void> {
  useAuth.getState().removeAuth();
  await Promise.allSettled([...storeCleanups, ...cleanups].map(async (cleanup) => cleanup()));
}
