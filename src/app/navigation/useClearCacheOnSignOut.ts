import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/**
 * Server data stays cached for the whole run, and signing out only changes the auth store: when the
 * gate turns to signed out the cache is emptied, so the next user on the device never sees it.
 */
export function useClearCacheOnSignOut(signedIn: boolean): void {
  const queryClient = useQueryClient();
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) queryClient.clear();
    wasSignedIn.current = signedIn;
  }, [signedIn, queryClient]);
}
