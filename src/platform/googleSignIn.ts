import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { SignInResponse, SignInSilentlyResponse, User } from '@react-native-google-signin/google-signin';

export type GoogleSignInSetup = {
  webClientId: string | undefined;
  iosClientId: string | undefined;
  offlineAccess: boolean;
  scopes: string[];
};

/** The Google account as the sign-in screens read it; the ID token proves the sign-in to our server. */
export type GoogleAccount = { id: string; email: string; idToken: string | null };

const accountOf = ({ user, idToken }: User): GoogleAccount => ({ id: user.id, email: user.email, idToken });

/** The account of a sign-in that succeeded; null when it was cancelled or found no saved account. */
const signedInAccount = (response: SignInResponse | SignInSilentlyResponse): GoogleAccount | null =>
  response.type === 'success' ? accountOf(response.data) : null;

/** Google sign-in on the device. */
export const googleSignIn = {
  isAvailable: true,
  configure: ({ webClientId, iosClientId, offlineAccess, scopes }: GoogleSignInSetup): void =>
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess, scopes }),
  hasPreviousSignIn: (): boolean => GoogleSignin.hasPreviousSignIn(),
  /** The previous sign-in's account with fresh tokens, without asking; null when none is saved. */
  signInSilently: async (): Promise<GoogleAccount | null> => signedInAccount(await GoogleSignin.signInSilently()),
  hasPlayServices: (): Promise<boolean> => GoogleSignin.hasPlayServices(),
  /** The interactive sign-in; null when the user cancels the account chooser. */
  signIn: async (): Promise<GoogleAccount | null> => signedInAccount(await GoogleSignin.signIn()),
};
