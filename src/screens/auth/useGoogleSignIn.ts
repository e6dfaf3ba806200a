import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { errorHandler } from '@/services/errorHandler';
import { showError } from '@/services/flashMessage';

import type { AuthNavigation } from './authRoutes';
import { googleSignInBody, postGoogleSignIn } from './signInRequests';
import type { GoogleSignInBody } from './signInRequests';
import { completeSignIn, googleOutcome, isUnverified } from './signInAnswer';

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

  const googleLogin = useMutation({
    mutationFn: postGoogleSignIn,
    onSuccess: (answer, body) => {
      switch (googleOutcome(answer)) {
        case 'passwordNeeded':
          onPasswordNeeded(body);
          showError(t('alert.insertPassword'));
          return;
        case 'noAccount':
          navigation.navigate('SignUp', { data: body });
          return;
        case 'signedIn':
          completeSignIn(answer, { openPrompt: isUnverified(answer.data?.user), message: t('alert.loginSuccess') });
      }
    },
    onError: errorHandler,
  });

  return () => googleSignInBody().then((body) => googleLogin.mutate(body), onChooserFailure);
}
