import * as z from 'zod/mini';

import type { GoogleSignInData } from '@/models/GoogleSignInData';
import { userSchema } from '@/models/User';
import { maybe } from '@/models/schema';
import type { SignedInSession } from '@/services/session';

import { apiClient } from '../apiClient';
import { parseReply, parsedReply } from '../reply';

/** What a password sign-in or a sign-up sends along to link the Google account it was opened for. */
export type GoogleAccountLink = { sso_id?: string; id_token?: string };

export type LoginBody = GoogleAccountLink & { email: string; password: string; device_token: string };

export type RegisterBody = GoogleAccountLink & {
  /** "1" personal, "2" business. */
  type_user: string;
  user_email: string;
  phone_number: string;
  user_password: string;
  confirm_password: string;
  /** Absent while its field was never touched. */
  referral_code?: string;
  device_token: string;
};

/**
 * The Google account as POST "login-google" sends it. The ID token lets the server check that the
 * e-mail and account id belong to whoever signed in: both are easy to know, so on their own they
 * prove nothing.
 */
export type GoogleSignInBody = GoogleSignInData;

export type ResetPasswordBody = {
  new_password: string;
  confirm_password: string;
  /** Absent when the reset link carried none: the server's answer decides. */
  token?: string;
};

// Without a token nobody is signed in, so an answer without one is no sign-in. The user may be
// missing: the signed-in screens cope with an unknown user.
const sessionReply = z.pipe(
  z.looseObject({
    jwt: z.string().check(z.minLength(1)),
    data: z.optional(maybe(z.looseObject({ user: z.optional(maybe(userSchema)) }))),
  }),
  z.transform(({ jwt, data }): SignedInSession => ({ token: jwt, user: data?.user ?? null })),
);

/** Signs in with e-mail and password. */
export function login(body: LoginBody): Promise<SignedInSession> {
  return parsedReply(apiClient.post('login', body), sessionReply);
}

/** Opens an account and signs it in. */
export function register(body: RegisterBody): Promise<SignedInSession> {
  return parsedReply(apiClient.post('register', body), sessionReply);
}

/** How the service answered a Google sign-in. */
export type GoogleSignInOutcome =
  /** A password account has this e-mail: the password links the Google account to it. */
  | { kind: 'passwordNeeded' }
  | { kind: 'noAccount' }
  | { kind: 'signedIn'; session: SignedInSession };

// Either flag may come as any truthy value.
const googleReply = z.looseObject({ user: z.optional(z.unknown()), notFound: z.optional(z.unknown()) });

/** Signs in with a Google account. When both flags are set the password account wins. */
export async function loginWithGoogle(body: GoogleSignInBody): Promise<GoogleSignInOutcome> {
  const reply = await parsedReply(apiClient.post('login-google', body), googleReply);
  if (reply.user) return { kind: 'passwordNeeded' };
  if (reply.notFound) return { kind: 'noAccount' };
  return { kind: 'signedIn', session: parseReply(sessionReply, reply) };
}

// Both recovery requests end by showing the server's sentence: an answer without one confirms nothing.
const confirmedReply = z.looseObject({ message: z.string().check(z.minLength(1)) });

/** Has the service e-mail a reset link; resolves with the server's sentence. */
export async function forgotPassword({ email }: { email: string }): Promise<string> {
  return (await parsedReply(apiClient.post('forgot-password', { email, device: 'mobile' }), confirmedReply)).message;
}

/** Sets a new password with a reset link's token; resolves with the server's sentence. */
export async function resetPassword(body: ResetPasswordBody): Promise<string> {
  return (await parsedReply(apiClient.post('reset-password', body), confirmedReply)).message;
}
