/*
 * Turns a transfer's amounts, destination and voucher into a table of labelled rows. The figures
 * come from transferSummary, and the components here only choose labels, styles and the shape of
 * the fee cell. SummaryTable can be used alone by a caller that has its own summary, while the
 * default export computes the summary for a single transfer first.
 */
import { useTranslation } from 'react-i18next';

import { Box, RowInfoList, Text } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import type { VoucherRecord } from '@/models/VoucherRecord';
import type { SendAmounts } from '@/store/useStore';
import { fonts } from '@/theme';
import { formatCurrency } from '@/utils/currency';

import { transferSummary } from './transferSummary';
import type { FeeLine, TransferSummary } from './transferSummary';

function Amount({ text, struck = false }: { text: string; struck?: boolean }) {
  return (
    <Text
      variant="sm"
      color={struck ? 'destructive' : 'mutedForeground'}
      fontFamily={fonts.primary.semiBold}
      textAlign="right"
      textDecorationLine={struck ? 'line-through' : undefined}
    >
      {text}
    </Text>
  );
}

/**
 * The kind of fee line decides the cell. A voucher shows the original fee with no "IDR" prefix,
 * and a plain fee shows one prefixed figure. What remains is a discount: with a price of 75,000
 * cut to 50,000, "IDR 75,000" is struck through above "IDR 50,000".
 */
function FeeValue({ line }: { line: FeeLine }) {
  if (line.kind === 'voucher') return <Amount text={line.originalFee} />;
  if (line.kind === 'plain') return <Amount text={`IDR ${line.fee}`} />;
  return (
    <Box alignItems="flex-end">
      <Amount text={`IDR ${line.originalFee}`} struck />
      <Amount text={`IDR ${line.fee}`} />
    </Box>
  );
}

type SummaryTableProps = { summary: TransferSummary; boldTotal: boolean };

/** What the recipient gets, at what rate, and what the sender pays, as worked out by the caller. */
export function SummaryTable({ summary, boldTotal }: SummaryTableProps) {
  const { t } = useTranslation();
  const { feeLine } = summary;
  // The discount text joins the label only for a discounted line, for example "Fee (Discount
  // 50%)"; a voucher line goes back to the bare label.
  const feeLabel =
    feeLine.kind === 'discounted' ? `${t('sendMoneyScreen.fee')} (${t('onBoardTransferScreen.discount')} ${feeLine.discount})` : t('sendMoneyScreen.fee');
  // Undefined passes no font of its own, for callers that want the total to look like the other
  // rows.
  const totalFace = boldTotal ? fonts.primary.bold : undefined;
  return (
    <Box testID="transfer-summary">
      <RowInfoList bg="muted" label={t('sendMoneyScreen.recipient_receives')} value={summary.receives} />
      <RowInfoList label={t('sendMoneyScreen.exchange_rate')} value={summary.rate} />
      <RowInfoList bg="muted" label={t('sendMoneyScreen.AmountIDR')} value={summary.sendIdr} />
      <RowInfoList label={feeLabel} rightComponent={<FeeValue line={feeLine} />} />
      <RowInfoList bg="muted" label={t('sendMoneyScreen.voucher')} value={summary.voucherValue} />
      <RowInfoList
        label={t('sendMoneyScreen.total_amount')}
        value={`IDR ${formatCurrency(summary.total)}`}
        labelFontFamily={totalFace}
        valueFontFamily={totalFace}
      />
    </Box>
  );
}

type SummaryRowsProps = { amounts: SendAmounts; destination: Destination; voucher: VoucherRecord | null };

/** The single transfer's summary, its total in bold. */
export default function SummaryRows({ amounts, destination, voucher }: SummaryRowsProps) {
  return <SummaryTable summary={transferSummary(amounts, destination, voucher)} boldTotal />;
}
