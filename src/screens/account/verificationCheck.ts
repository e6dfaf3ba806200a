import { useQuery } from '@tanstack/react-query';

import { translator } from '@/locales/translator';
import { fetchVerificationStatus } from '@/services/api/endpoints/account';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';
import { queryKeys } from '@/services/queryKeys';
import { useAuth } from '@/store/useAuth';

/** Asks the server for the user's verification status, reports it and keeps it in the stored user. */
export async function checkVerificationStatus(): Promise<string> {
  const status = await fetchVerificationStatus();
  const statusText = status === 'Waiting' ? translator.t('alert.waiting') : status;
  showSuccess(`${translator.t('alert.currentStatus')}${statusText}`);
  const { auth, setAuth } = useAuth.getState();
  setAuth({ token: auth?.token ?? null, user: { ...auth?.user, verification_status: status } });
  return status;
}

/** The "Check Status" action: the check runs only when it is called, and a failed one is reported. */
export function useVerificationCheck(): () => Promise<void> {
  const { refetch } = useQuery({
    queryKey: queryKeys.verificationStatus(),
    queryFn: checkVerificationStatus,
    enabled: false,
  });
  return async () => {
    const { error } = await refetch();
    if (error) errorHandler(error);
  };
}
