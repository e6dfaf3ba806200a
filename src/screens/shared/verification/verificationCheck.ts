import { translator } from '@/locales/translator';
import { useVerificationStatus } from '@/services/reads/verification';

/** "Current Status : " and the status as sent, but "Waiting" in the app's language. */
export function currentStatusMessage(status: string): string {
  const statusText = status === 'Waiting' ? translator.t('alert.waiting') : status;
  return `${translator.t('alert.currentStatus')}${statusText}`;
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
