import { useQuery } from '@tanstack/react-query';

import { translator } from '@/locales/translator';
import { apiClient } from '@/services/api';
import type { ApiResponse } from '@/services/api';
import { errorHandler } from '@/services/errorHandler';
import { showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';

export const VERIFIED_QUERY_KEY = ['verified'] as const;

type VerifiedReply = ApiResponse & { verification_status?: unknown };

/**
 * A "verified" reply without a status. Storing it would wipe the user's status and bring the verify
 * card back, so it fails the check instead; without a message of its own it shows the generic error.
 */
export class MissingVerificationStatus extends Error {}

/** Asks the server for the user's verification status, reports it and keeps it in the stored user. */
export async function checkVerificationStatus(): Promise<string> {
  const { data } = await apiClient.get<VerifiedReply>('verified');
  const status = data.verification_status;
  if (typeof status !== 'string' || status === '') throw new MissingVerificationStatus();

  const statusText = status === 'Waiting' ? translator.t('alert.waiting') : status;
  showSuccess(`${translator.t('alert.currentStatus')}${statusText}`);
  const { auth, setAuth } = useAuth.getState();
  setAuth({ token: auth?.token ?? null, user: { ...auth?.user, verification_status: status } });
  return status;
}

/** The "Check Status" action: the check runs only when it is called, and a failed one is reported. */
export function useVerificationCheck(): () => Promise<void> {
  const { refetch } = useQuery({ queryKey: VERIFIED_QUERY_KEY, queryFn: checkVerificationStatus, enabled: false });
  return async () => {
    const { error } = await refetch();
    if (error) errorHandler(error);
  };
}
