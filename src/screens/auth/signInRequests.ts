import type { GoogleSignInData } from '@/app/navigation/routes';
import { googleSignIn } from '@/platform/googleSignIn';
import type { GoogleAccount } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import { apiClient } from '@/services/api';

import type { GoogleSignInAnswer, SignInAnswer } from './signInAnswer';

/**
 * The body of POST "login-google", also handed to the sign-in and sign-up screens to fill their
 * forms. The Google ID token lets the server check that the e-mail and account id belong to whoever
 * signed in: both are easy to know, so on their own they prove nothing.
 */
export type GoogleSignInBody = GoogleSignInData;

/** What a password sign-in or a sign-up sends along to link the Google account it was opened for. */
export type GoogleAccountLink = Partial<Pick<GoogleSignInBody, 'sso_id' | 'id_token'>>;

/** The Google account of a previous sign-in when there is one, else the one the user picks now. */
async function chooseGoogleAccount(): Promise<GoogleAccount> {
  const previous = googleSignIn.hasPreviousSignIn() ? googleSignIn.getCurrentUser() : null;
  if (previous) return previous;
  if (!(await googleSignIn.hasPlayServices())) throw new Error('Google Play services are not available');
  const chosen = await googleSignIn.signIn();
  if (!chosen) throw new Error('Google sign-in was cancelled');
  return chosen;
}

/** Signs in with Google, then fetches the push token; throws when either fails. */
export async function googleSignInBody(): Promise<GoogleSignInBody> {
  const account = await chooseGoogleAccount();
  if (!account.idToken) throw new Error('Google sign-in gave no ID token');
  const deviceToken = await pushMessaging.getToken();
  return { email: account.email, device_token: deviceToken, sso_id: account.id, id_token: account.idToken };
}

export async function postGoogleSignIn(body: GoogleSignInBody): Promise<GoogleSignInAnswer> {
  const { data } = await apiClient.post<GoogleSignInAnswer>('login-google', body);
  return data;
}

/** POST "login" or "register" with the form values and the device's push token, fetched right before. */
export async function postSignIn(path: 'login' | 'register', values: object): Promise<SignInAnswer> {
  const deviceToken = await pushMessaging.getToken();
  const { data } = await apiClient.post<SignInAnswer>(path, { ...values, device_token: deviceToken });
  return data;
}
