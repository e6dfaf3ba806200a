import { googleSignIn } from '@/platform/googleSignIn';
import type { GoogleAccount } from '@/platform/googleSignIn';
import { pushMessaging } from '@/platform/pushMessaging';
import type { GoogleSignInBody } from '@/services/api/endpoints/auth';

/**
 * The account of a previous sign-in, signed in again without asking: the cached account's ID token
 * may have expired, and a silent sign-in gives a fresh one. Null when there is none to be had.
 */
async function previousGoogleAccount(): Promise<GoogleAccount | null> {
  if (!googleSignIn.hasPreviousSignIn()) return null;
  const account = await googleSignIn.signInSilently().catch(() => null);
  return account?.idToken ? account : null;
}

/** The Google account of a previous sign-in when there is one, else the one the user picks now. */
async function chooseGoogleAccount(): Promise<GoogleAccount> {
  const previous = await previousGoogleAccount();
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

/** The form values with the device's push token, fetched right before they are sent. */
export async function withDeviceToken<Values extends object>(values: Values): Promise<Values & { device_token: string }> {
  return { ...values, device_token: await pushMessaging.getToken() };
}
