import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { User } from '@react-native-google-signin/google-signin';

export type GoogleSignInSetup = {
  webClientId: string | undefined;
  iosClientId: string | undefined;
  offlineAccess: boolean;
  scopes: string[];
};

/** The Google account as the sign-in screens read it; the ID token proves the sign-in to our server. */
export type GoogleAccount = { id: string; email: string; idToken: string | null };

const accountOf = ({ user, idToken }: User): GoogleAccount => ({ id: user.id, email: user.email, idToken });

/** Google sign-in on the device. */
export const googleSignIn = {
  isAvailable: true,
  configure: ({ webClientId, iosClientId, offlineAccess, scopes }: GoogleSignInSetup): void =>
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess, scopes }),
  hasPreviousSignIn: (): boolean => GoogleSignin.hasPreviousSignIn(),
  getCurrentUser: (): GoogleAccount | null => {
    const user = GoogleSignin.getCurrentUser();
    return user && accountOf(user);
  },
  hasPlayServices: (): Promise<boolean> => GoogleSignin.hasPlayServices(),
  /** The interactive sign-in; null when the user cancels the account chooser. */
  signIn: async (): Promise<GoogleAccount | null> => {
    const response = await GoogleSignin.signIn();
    return response.type === 'success' ? accountOf(response.data) : null;
  },
};
