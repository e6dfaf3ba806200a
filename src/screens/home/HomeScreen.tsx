/*
 * Draws the home tab from the reads that useHomeReads gathers, next to a verification status kept
 * in the auth store. The holiday notice, carousel and pop-up get plain data and are left out while
 * there is none; the rate and transaction cards get their whole read and a refetch, so each can
 * reload alone. A pull on the page and the screen's registered refresh share one function, which
 * reloads through reads.refresh. The pop-up sits outside the scroll view, so it doesn't move with
 * the page.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView } from 'react-native';

import { SEND_BUTTON_RISE } from '@/app/navigation/tabBarLook';
import { Box, useScreenRefresh } from '@/components/ui';
import { currentStatusMessage, useVerificationCheck } from '@/screens/shared/verification/verificationCheck';
import VerificationStatusCard from '@/screens/shared/verification/VerificationStatusCard';
import { showSuccess } from '@/services/flashMessage';
import { useAuth } from '@/store/useAuth';
import { scale } from '@/theme';

import ArticleCard from './ArticleCard';
import HolidayNotification from './HolidayNotification';
import { HomeArticles } from './HomeArticles';
import { ExchangeRateCard, RecentTransactionCard } from './HomeCards';
import HomePromoPopup from './HomePromoPopup';
import { useHomeReads } from './homeReads';
import PromoCarousel from './PromoCarousel';
import { useHomeHeader } from './useHomeHeader';

/** The "Home" tab: greeting, verification state, promotions, holiday notice, rate and recent cards, articles. */
export default function HomeScreen() {
  const { t } = useTranslation();
  const reads = useHomeReads();
  // The comparison turns a read that has no data yet into false, so the header gets a plain
  // boolean from the first render on.
  useHomeHeader(reads.unread.data === true);
  const status = useAuth((state) => state.auth?.user?.verification_status);
  // Home tells an approval in full; a failed check says nothing here.
  const statusCheck = useVerificationCheck({
    // Approved has its own translated text; any other checked status gets its wording from
    // currentStatusMessage.
    onChecked: (checked) =>
      showSuccess(checked === 'Approved' ? t('verifySlideUp.success') : currentStatusMessage(checked)),
  });

  // Kept apart from the reads' own state, so a card's single refetch doesn't bring up the page's
  // pull spinner.
  const [refreshing, setRefreshing] = useState(false);
  const pull = async () => {
    setRefreshing(true);
    await reads.refresh();
    setRefreshing(false);
  };
  // The no-internet sheet's retry pulls the page too.
  useScreenRefresh(pull);

  // Without data the list is empty, and the length test below then leaves the carousel unmounted.
  const promos = reads.promos.data ?? [];
  return (
    <Box flex={1} bg="muted" testID="home-screen">
      <ScrollView
        testID="home-scroll"
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      >
        {reads.holiday.data ? <HolidayNotification data={reads.holiday.data} /> : null}
        <VerificationStatusCard
          status={status}
          onCheckStatus={() => void statusCheck.check()}
          isChecking={statusCheck.isChecking}
          transparent
        />
        {promos.length > 0 ? <PromoCarousel promos={promos} /> : null}
        <Box
          bg="background"
          borderTopLeftRadius="2xl"
          borderTopRightRadius="2xl"
          // The tab bar's raised send button stands over the page's foot: the space clears it.
          style={{ paddingBottom: scale(30) + SEND_BUTTON_RISE }}
          testID="home-panel"
        >
          <ExchangeRateCard exchangeRateData={reads.destinations} onRefresh={() => void reads.destinations.refetch()} />
          <RecentTransactionCard transactionData={reads.transactions} onRefresh={() => void reads.transactions.refetch()} />
          {HomeArticles.length > 0 ? <ArticleCard data={HomeArticles} /> : null}
        </Box>
      </ScrollView>
      {reads.popup.data ? <HomePromoPopup promo={reads.popup.data} /> : null}
    </Box>
  );
}
