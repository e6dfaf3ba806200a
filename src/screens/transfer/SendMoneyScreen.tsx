/*
 * Loads the destinations and decides what stands in their place while they are missing.
 * `QueryState` picks between the spinner, the error page and the calculator page, and the page
 * closes through the handler from `useLeaveSendMoney`. Returning to the screen or refreshing it
 * fetches the list again, and the form receives the new rows as a prop.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Box, Container, FormScroll, Loading, QueryState, useScreenRefresh } from '@/components/ui';
import BackHomeError from '@/components/ui/BackHomeError';
import { useRefetchOnRefocus } from '@/components/ui/useRefetchOnRefocus';
import type { Destination } from '@/models/Destination';
import { useDestinationPicker } from '@/services/reads/destinations';
import { scale } from '@/theme';

import SendMoneyForm from './SendMoneyForm';
import SendMoneyHeader from './SendMoneyHeader';
import { useLeaveSendMoney } from './useLeaveSendMoney';

function SendMoneyFailure() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <Container bg="background">
      <BackHomeError
        testID="send-money-error"
        title={t('pageError.error')}
        onBackHome={() => navigation.navigate('Home')}
      />
    </Container>
  );
}

/** The header picture with the calculator on a panel over its lower edge. */
function SendMoneyPage({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  // The negative margin pulls the panel scale(20) up over the picture, and `overflow` clips the
  // scrolling content to its rounded corners.
  return (
    <Box flex={1} bg="background" testID="send-money-screen">
      <SendMoneyHeader onClose={onClose} />
      <Box
        flex={1}
        bg="background"
        borderTopLeftRadius="xl"
        borderTopRightRadius="xl"
        overflow="hidden"
        style={{ marginTop: -scale(20) }}
      >
        <FormScroll>{children}</FormScroll>
      </Box>
    </Box>
  );
}

/** Where every single transfer starts: the destination, the recipient type and the amounts. */
export default function SendMoneyScreen() {
  const destinations = useDestinationPicker();
  // Both hooks share one `refetch`, so a return and a refresh update the same query.
  useRefetchOnRefocus(destinations.refetch);
  useScreenRefresh(destinations.refetch);
  const { close } = useLeaveSendMoney();

  // Serves both as the render function for loaded rows and, called with undefined, as the offline
  // page, so the calculator still opens without a list.
  const page = (rows?: readonly Destination[]) => (
    <SendMoneyPage onClose={close}>
      <SendMoneyForm destinations={rows} />
    </SendMoneyPage>
  );

  return (
    <QueryState query={destinations} loading={<Loading />} error={<SendMoneyFailure />} offline={page(undefined)}>
      {page}
    </QueryState>
  );
}
