import type { User } from '@/models/User';
import { secureStorage } from '@/platform/secureStorage';

import { createPersistedStore, isRecord, restoreFields, savedFlag } from './persistedStore';

export type AuthRecord = {
  /** The bearer token; null when signed out. */
  token: string | null;
  user: User | null;
};

type AuthData = {
  /** Null after a failed token renewal. */
  auth: AuthRecord | null;
  /** The app-wide verification prompt is open while true. */
  isVerifyBottomSheetShow: boolean;
};

export type AuthState = AuthData & {
  /**
   * Counts the sessions of this run: it moves on whenever the stored token is replaced other than by
   * a renewal (a sign-in, a sign-out), so a request can tell whether the session it was sent under
   * is still the one signed in. Not saved.
   */
  generation: number;
  setAuth: (auth: AuthRecord | null) => void;
  /** Puts a renewed token in place of `previous`, in the same session; nothing happens if `previous` is no longer stored. */
  renewToken: (previous: string, renewed: string) => void;
  /** Sign-out. */
  removeAuth: () => void;
  setIsVerifyBottomSheetShow: (show: boolean) => void;
};

export const SIGNED_OUT: AuthRecord = { token: null, user: null };

/** Signed in means a record with a non-empty token; anything else is signed out. */
export function isSignedIn(auth: AuthRecord | null): auth is AuthRecord & { token: string } {
  return typeof auth?.token === 'string' && auth.token !== '';
}

// The prompt must not reopen over the signed-out screens, so leaving the session closes it. Only
// that change does: the sign-in screens raise the flag while still signed out, just before setAuth.
function withAuth(state: AuthState, auth: AuthRecord | null): Partial<AuthState> {
  const generation = state.auth?.token === auth?.token ? state.generation : state.generation + 1;
  return isSignedIn(state.auth) && !isSignedIn(auth)
    ? { auth, generation, isVerifyBottomSheetShow: false }
    : { auth, generation };
}

function readAuthRecord(saved: unknown): AuthRecord | null | undefined {
  if (saved === null) return null;
  if (!isRecord(saved)) return undefined;
  const { token, user } = saved;
  const validToken = token === undefined || token === null || typeof token === 'string';
  const validUser = user === undefined || user === null || isRecord(user);
  return validToken && validUser ? { token: token ?? null, user: (user as User | undefined) ?? null } : undefined;
}

/** Who is signed in. The value holds the bearer token, so it is saved in the secure storage. */
export const useAuth = createPersistedStore<AuthState, AuthData>(
  {
    name: 'auth',
    storage: secureStorage,
    partialize: ({ auth, isVerifyBottomSheetShow }) => ({ auth, isVerifyBottomSheetShow }),
    merge: restoreFields<AuthState>({ auth: readAuthRecord, isVerifyBottomSheetShow: savedFlag }),
  },
  (set) => ({
    auth: SIGNED_OUT,
    isVerifyBottomSheetShow: false,
    generation: 0,
    setAuth: (auth) => set((state) => withAuth(state, auth)),
    renewToken: (previous, renewed) =>
      set((state) => (state.auth?.token === previous ? { auth: { token: renewed, user: state.auth.user } } : {})),
    removeAuth: () => set((state) => withAuth(state, SIGNED_OUT)),
    setIsVerifyBottomSheetShow: (isVerifyBottomSheetShow) => set({ isVerifyBottomSheetShow }),
  }),
);
