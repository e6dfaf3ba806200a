import { useQuery } from '@tanstack/react-query';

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

/** The ["verified"] read: it runs only when a screen refetches it. */
export function useVerificationStatus() {
  return useQuery({ queryKey: queryKeys.verificationStatus(), queryFn: storeVerificationStatus, enabled: false });
}
