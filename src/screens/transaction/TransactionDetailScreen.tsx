/*
 * Shows a transfer's invoice number, details and progress. The record comes from the route params
 * through TransferParam, and TransferDetail then reads the steps by invoice number. A spinner
 * fills the screen until that first read ends; after that the details stay visible whether or not
 * the steps could be read. The invoice link passes the same record on to the Invoice screen.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { SignedInParamList } from '@/app/navigation/routes';
import ILCheckingTransaction from '@/assets/illustration/ILCheckingTransaction';
import { Box, Container, LinkButton, Loading, Text } from '@/components/ui';
import ReadFailedLine from '@/components/ui/ReadFailedLine';
import type { Transaction } from '@/models/Transaction';
import { useTransactionStatus } from '@/services/reads/transactions';
import { fonts, scale } from '@/theme';

import StatusSteps from './StatusSteps';
import TransactionDetailsAccordion from './TransactionDetailsAccordion';
import TransferParam from './TransferParam';

/**
 * Apart from the screen component so that the status read starts only once there is a transaction
 * to take the invoice number from.
 */
function TransferDetail({ data }: { data: Transaction }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const status = useTransactionStatus(data.invoice_num);

  // Only the first load of this invoice's steps blocks the screen; cached steps show at once.
  if (status.isPending) {
    // This early return has to stay below the hooks, which must run in the same order on every
    // render.
    return (
      <Box flex={1} bg="background">
        <Loading />
      </Box>
    );
  }

  // The failure line needs both an error and no data, so a failed refetch leaves the steps already
  // held on view. The invoice link depends on the transfer's class, not on the steps read here.
  // With flexGrow the content fills at least the screen, and the empty flex box pushes the picture
  // to the bottom. Its height follows from its width: 328 × 211 / 382 is about 181.
  return (
    <Container bg="muted">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
        <Box bg="background" flexDirection="row" justifyContent="space-between" alignItems="flex-start" p={4}>
          <Box flex={1} gap={1}>
            <Text color="secondary" fontFamily={fonts.primary.semiBold}>
              {`${t('invoice_number')} : ${data.invoice_num}`}
            </Text>
            {data.cash_pickup_security_answer ? (
              <Text color="secondary" fontFamily={fonts.primary.semiBold}>
                {`Cash Pickup: ${data.cash_pickup_security_answer}`}
              </Text>
            ) : null}
          </Box>
          {data.status_trx_type === 'success' ? (
            <LinkButton onPress={() => navigation.navigate('Invoice', { transaction: data })}>
              <Text variant="sm" fontFamily={fonts.primary.semiBold} color="primary">
                {t('transactionDetail.showInvoice')}
              </Text>
            </LinkButton>
          ) : null}
        </Box>
        <TransactionDetailsAccordion bg="background" my={2} title={t('transactionDetail.transactionDetails')} data={data} />
        <Box flex={1} bg="background" px={4} pt={2} testID="transfer-status">
          {status.isError && status.data === undefined ? (
            <ReadFailedLine testID="transfer-status-failed" retry={status.refetch} />
          ) : (
            <StatusSteps status={status.data} />
          )}
          <Box flex={1} />
          <Box alignItems="center" py={4}>
            {/* At its own 382 × 211 the picture is wider than the panel; this keeps its shape within the 328 units a 360-wide screen leaves. */}
            <ILCheckingTransaction width={scale(328)} height={scale(181)} />
          </Box>
        </Box>
      </ScrollView>
    </Container>
  );
}

/** One transfer after its payment: its details and how far it has come. */
export default function TransactionDetailScreen() {
  // The params may be missing, so record can be undefined; that case is left to TransferParam, and
  // TransferDetail can count on a transaction.
  const record = useRoute<RouteProp<SignedInParamList, 'TransactionDetail'>>().params?.data;
  return <TransferParam record={record}>{(transaction) => <TransferDetail data={transaction} />}</TransferParam>;
}
