import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useDestinations } from '@/screens/shared/destinations/destinations';
import { useVerificationStatus } from '@/screens/shared/verification/verificationCheck';
import { fetchHoliday } from '@/services/api/endpoints/holiday';
import { getUnreadMarker } from '@/services/api/endpoints/notification';
import { getPromoPopup, getPromos } from '@/services/api/endpoints/promo';
import { fetchTransactions } from '@/services/api/endpoints/transaction';
import { queryKeys } from '@/services/queryKeys';
import { useAuth } from '@/store/useAuth';

import { hasUnread } from './homeHeaderRules';

// Home refreshes on its own terms (focus, pull, the cards' icons), never when the browser tab regains focus.
const HOME_READ = { refetchOnWindowFocus: false } as const;

const fetchHasUnread = async () => hasUnread(await getUnreadMarker());

/** The seven cached reads of the home page. */
function useHomeQueries() {
  return {
    unread: useQuery({ queryKey: queryKeys.unreadNotifications(), queryFn: fetchHasUnread, ...HOME_READ }),
    // Read once per mounting of home: the pop-up shows at most once.
    popup: useQuery({ queryKey: queryKeys.promoPopup(), queryFn: getPromoPopup, ...HOME_READ, refetchOnReconnect: false }),
    holiday: useQuery({ queryKey: queryKeys.holiday(), queryFn: fetchHoliday, ...HOME_READ }),
    destinations: useDestinations(),
    transactions: useQuery({ queryKey: queryKeys.recentTransactions(), queryFn: fetchTransactions, ...HOME_READ }),
    promos: useQuery({ queryKey: queryKeys.promo(), queryFn: getPromos, ...HOME_READ }),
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
