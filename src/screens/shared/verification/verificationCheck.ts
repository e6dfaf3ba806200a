import { useQuery } from '@tanstack/react-query';

import { translator } from '@/locales/translator';
import { fetchVerificationStatus } from '@/services/api/endpoints/account';
import { queryKeys } from '@/services/queryKeys';
import { useAuth } from '@/store/useAuth';

/**
 * Asks the server for the user's verification status and keeps it in the stored user. It reports
 * nothing: the same read also runs in the background, where a flash would be noise.
 */
export async function storeVerificationStatus(): Promise<string> {
  const status = await fetchVerificationStatus();
  const { auth, setAuth } = useAuth.getState();
  setAuth({ token: auth?.token ?? null, user: { ...auth?.user, verification_status: status } });
  return status;
}

/** "Current Status : " and the status as sent, but "Waiting" in the app's language. */
export function currentStatusMessage(status: string): string {
  const statusText = status === 'Waiting' ? translator.t('alert.waiting') : status;
  return `${translator.t('alert.currentStatus')}${statusText}`;
}

/** The ["verified"] read: it runs only when a screen refetches it. */
export function useVerificationStatus() {
  return useQuery({ queryKey: queryKeys.verificationStatus(), queryFn: storeVerificationStatus, enabled: false });
}

export type CheckReport = {
  /** Called with the fetched status, once it is stored. */
  onChecked: (status: string) => void;
  /** Called when the read fails; the stored status stays as it was. */
  onFailed?: (error: unknown) => void;
};

/**
 * A "Check Status" action: it reads the status, then lets the screen say what came of it. `isChecking`
 * is true while any read of the status runs, so its button takes no second press meanwhile.
 */
export function useVerificationCheck({ onChecked, onFailed }: CheckReport): { check: () => Promise<void>; isChecking: boolean } {
  const { refetch, isFetching } = useVerificationStatus();
  const check = async () => {
    const result = await refetch();
    if (result.status === 'error') onFailed?.(result.error);
    else if (result.data !== undefined) onChecked(result.data);
  };
  return { check, isChecking: isFetching };
}
