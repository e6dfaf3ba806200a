import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useHoldWhileSending } from '@/components/ui/useHoldWhileSending';
import { apiProblemOf } from '@/services/api/apiProblem';
import { submitVerification } from '@/services/api/endpoints/verification';
import { useWrite } from '@/services/api/useWrite';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';

import type { VerifyValues } from './verifyValues';

const VALIDATION_ERROR = 'Validation Error';

/**
 * Only a refusal by the service itself ends the attempt on the failed screen. "Validation Error", a
 * time-out, a lost connection or a server fault keep the form with every value and photo, so the
 * customer can send it again.
 */
function endsTheAttempt(failure: unknown): boolean {
  const problem = apiProblemOf(failure);
  return problem?.kind === 'rejected' && problem.message !== VALIDATION_ERROR;
}

/**
 * Posts the whole form, holding the screen until it is answered; once the service has it, the
 * in-progress screen is the only one left.
 */
export function useVerifySubmission() {
  const navigation = useAppNavigation();
  const submission = useWrite((values: VerifyValues) => submitVerification(values), {
    onDone: ({ message, user }) => {
      const { auth, setAuth } = useAuth.getState();
      setAuth({ token: auth?.token ?? null, user: user ?? auth?.user ?? null });
      if (message) showSuccess(message);
      navigation.replace('VerifyIdentityInProgress');
    },
    onFailure: ({ failure }) => {
      if (endsTheAttempt(failure)) navigation.replace('VerifyIdentityFailed');
      errorHandler(failure);
    },
  });
  useHoldWhileSending(submission);
  return { isSending: submission.isRunning, send: submission.run };
}
