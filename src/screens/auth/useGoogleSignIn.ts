import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { loginWithGoogle } from '@/services/api/endpoints/auth';
import type { GoogleSignInBody } from '@/services/api/endpoints/auth';
import { useWrite } from '@/services/api/useWrite';
import { showError } from '@/services/flashMessage';
import { signIn } from '@/services/session';
import { isUnverified } from '@/screens/shared/verification/verificationGate';

import type { AuthNavigation } from './authRoutes';
import { googleSignInBody } from './signInRequests';

type GoogleSignInHandlers = {
  /** The e-mail has a password account: the screen's own step, before "insert password" is shown. */
  onPasswordNeeded: (body: GoogleSignInBody) => void;
  /** The chooser or the push token failed, so nothing was posted. */
  onChooserFailure: (failure: unknown) => void;
};

/**
 * Signs in with Google from a signed-out screen: an account without a password signs in at once,
 * an unknown e-mail opens sign-up with the account, and a password account is the screen's to handle.
 * Returns what the Google button runs.
 */
export function useGoogleSignIn({ onPasswordNeeded, onChooserFailure }: GoogleSignInHandlers): () => Promise<void> {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthNavigation>();

  const googleLogin = useWrite(loginWithGoogle, {
    onDone: (outcome, body) => {
      switch (outcome.kind) {
        case 'passwordNeeded':
          onPasswordNeeded(body);
          showError(t('alert.insertPassword'));
          return;
        case 'noAccount':
          navigation.navigate('SignUp', { data: body });
          return;
        case 'signedIn':
          signIn(outcome.session, { openPrompt: isUnverified(outcome.session.user), message: t('alert.loginSuccess') });
      }
    },
  });

  return () => googleSignInBody().then(googleLogin.run, onChooserFailure);
}
