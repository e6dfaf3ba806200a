/*
 * Draws a transfer's receipt: its number and status, the recipient lines, the amount lines, and
 * the creation time above a serrated lower edge. The transfer arrives as a route parameter and
 * passes through `TransferParam`, which hands `Receipt` the transaction to draw. `Receipt` turns
 * it into summary rows through the shared row builders and lets `InfoRows` paint them. It also
 * places a download button in the navigation header, and that button opens the print page with
 * nothing more than the transfer's id.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { SignedInParamList } from '@/app/navigation/routes';
import { Icons } from '@/assets/icons';
import { BaseButton, Box, DashedLine, RowInfoList, Text, Triangle } from '@/components/ui';
import LineIcon from '@/components/ui/LineIcon';
import type { Transaction } from '@/models/Transaction';
import { scale, useTheme } from '@/theme';
import { jakartaDate } from '@/screens/shared/transferDates';

import { invoiceAmountRows } from './amountRows';
import InfoRows, { recipientInfoRows } from './InfoRows';
import StatusTransaction from './StatusTransaction';
import TransferParam from './TransferParam';

/**
 * The teeth are set side by side at `scale(30)` each, 540 units before scaling, and the row
 * centres them and hides what overflows. Fewer or narrower teeth could leave gaps at the sides of
 * a wide card.
 */
const SERRATION_TEETH = 18;

/** The receipt's quiet lines: weight 600, line height 18, muted. */
function ReceiptLine({ children, small = true }: { children: ReactNode; small?: boolean }) {
  // With `small` off the variant is left undefined, so `Text` falls back to its own default size
  // while weight, line height and colour stay the same.
  return (
    <Text
      variant={small ? 'sm' : undefined}
      color="mutedForeground"
      textAlign="center"
      style={{ fontWeight: '600', lineHeight: scale(18) }}
    >
      {children}
    </Text>
  );
}

function Heading({ children }: { children: string }) {
  // `DashedLine` is given the resolved colour from the theme here, whereas `Text` takes the token
  // name.
  const theme = useTheme();
  return (
    <Box gap={1} px={2}>
      <Text variant="sm" color="mutedForeground" style={{ fontWeight: '600', lineHeight: scale(18) }}>
        {children}
      </Text>
      <DashedLine dashThickness={1} dashColor={theme.colors.mutedForeground} />
    </Box>
  );
}

function DownloadButton({ id }: { id: string }) {
  const theme = useTheme();
  // The button is rendered by the header but still navigates through the app's own hook.
  // `multitransfer: false` tells the print page that the id belongs to a single transfer.
  const navigation = useAppNavigation();
  return (
    <BaseButton
      accessibilityRole="button"
      accessibilityLabel="Download invoice"
      testID="invoice-download"
      onPress={() => navigation.navigate('Print', { id, multitransfer: false })}
    >
      <LineIcon name="download" color="foreground" size={theme.responsive.tablet.icon} />
    </BaseButton>
  );
}

function Receipt({ data }: { data: Transaction }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useTheme();
  // Null becomes undefined so the value fits the optional props of `StatusTransaction`. The same
  // class serves as status, text and icon, so the pill follows `status_trx_type` and not the
  // longer wording in `status_trx`.
  const statusClass = data.status_trx_type ?? undefined;

  // A layout effect sets the header before the screen is painted, so the button does not pop in
  // afterwards. The id is a dependency because the header keeps the function it was given: without
  // it, a change of transfer would leave the button opening the earlier one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <DownloadButton id={data.id_transaction} /> });
  }, [navigation, data.id_transaction]);

  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={{ flex: 1, backgroundColor: theme.colors.muted }}>
      <ScrollView contentContainerStyle={{ padding: scale(16) }}>
        <Box bg="background" borderRadius="xl" pt={5} style={{ marginBottom: scale(70) }} testID="invoice-receipt">
          <Box alignItems="center" gap={2} pb={3}>
            <Icons.Logo />
            <ReceiptLine>{`${t('transactionDetail.transactionID')} #${data.invoice_num}`}</ReceiptLine>
            {data.cash_pickup_security_answer ? (
              <ReceiptLine>{`Cash Pickup: ${data.cash_pickup_security_answer}`}</ReceiptLine>
            ) : null}
          </Box>
          <RowInfoList
            bg="background"
            label={t('transactionDetail.transactionStatus')}
            rightComponent={<StatusTransaction status={statusClass} text={statusClass} icon={statusClass} />}
          />
          <Heading>{t('transactionDetail.sendTo')}</Heading>
          <InfoRows rows={recipientInfoRows(data, t)} />
          <Box mt={4}>
            <Heading>{t('transactionDetail.detail')}</Heading>
          </Box>
          <InfoRows rows={invoiceAmountRows(data, t)} />
          <Box style={{ paddingVertical: scale(15) }}>
            <ReceiptLine small={false}>{jakartaDate(data.create_at, 'llll')}</ReceiptLine>
          </Box>
          <Box flexDirection="row" justifyContent="center" overflow="hidden">
            {Array.from({ length: SERRATION_TEETH }, (_, index) => (
              <Triangle key={index} width={scale(30)} height={scale(20)} color={theme.colors.muted} direction="top" />
            ))}
          </Box>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The receipt of a succeeded transfer, with its printable page a press away. */
export default function InvoiceScreen() {
  // `params` may be absent, in which case `record` is undefined. `Receipt` is built only inside
  // the callback, so its hooks and header button exist only once `TransferParam` has supplied a
  // transaction.
  const record = useRoute<RouteProp<SignedInParamList, 'Invoice'>>().params?.transaction;
  return <TransferParam record={record}>{(transaction) => <Receipt data={transaction} />}</TransferParam>;
}
