import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useDestinations } from '@/services/reads/destinations';
import { useHoliday } from '@/services/reads/holiday';
import { useUnreadNotifications } from '@/services/reads/notifications';
import { usePromoPopup, usePromos } from '@/services/reads/promotions';
import { useRecentTransactions } from '@/services/reads/transactions';
import { useVerificationStatus } from '@/services/reads/verification';
import { useAuth } from '@/store/useAuth';

/**
 * The seven cached reads of the home page. Home refreshes them on its own terms (focus, pull, the
 * cards' icons); only the destinations, which the rate screens share, also when the browser tab regains focus.
 */
function useHomeQueries() {
  return {
    unread: useUnreadNotifications(),
    popup: usePromoPopup(),
    holiday: useHoliday(),
    destinations: useDestinations(),
    transactions: useRecentTransactions(),
    promos: usePromos(),
    verified: useVerificationStatus(),
  };
}

export type HomeReads = ReturnType<typeof useHomeQueries>;

// A refetch that joins one already running (the mount's own fetch) instead of starting a second.
const JOIN_RUNNING = { cancelRefetch: false } as const;

/**
 * The home page's reads, refreshed each time the screen gains focus (the status only while it is not
 * approved); `refresh` reads all but the pop-up again and ends when every read has settled.
 */
export function useHomeReads(): HomeReads & { refresh: () => Promise<void> } {
  const reads = useHomeQueries();
  const latest = useRef(reads);
  useEffect(() => {
    latest.current = reads;
  });

  // Reads the status from the store, not from a render: storing a fetched status must not count as a new focus.
  useFocusEffect(
    useCallback(() => {
      const { verified, holiday, unread } = latest.current;
      if (useAuth.getState().auth?.user?.verification_status !== 'Approved') void verified.refetch(JOIN_RUNNING);
      void holiday.refetch(JOIN_RUNNING);
      void unread.refetch(JOIN_RUNNING);
    }, []),
  );

  const refresh = useCallback(async () => {
    const { destinations, transactions, promos, unread, verified, holiday } = latest.current;
    await Promise.allSettled([destinations, transactions, promos, unread, verified, holiday].map((read) => read.refetch()));
  }, []);

  return { ...reads, refresh };
}
