/*
 * Stacks two headed groups, recipient and amounts, in one frame; which rows appear is decided by
 * the row builders, not here.
 */
import { useTranslation } from 'react-i18next';

import { Box, RowInfoList } from '@/components/ui';
import type { Transaction } from '@/models/Transaction';
import { fonts } from '@/theme';

import { detailAmountRows } from './amountRows';
import InfoRows, { recipientInfoRows } from './InfoRows';

/** A transfer's recipient and amount details in one outlined table. */
export default function TransactionDetailsTable({ data }: { data: Transaction }) {
  // The builders are plain functions and receive t as an argument, because only a component or a
  // hook may call useTranslation.
  const { t } = useTranslation();
  // Hiding the overflow clips the rows to the rounded corners.
  return (
    <Box borderWidth={1} borderColor="border" borderRadius="md" overflow="hidden" testID="transaction-details-table">
      <RowInfoList label={t('transactionDetail.sendTo')} labelFontFamily={fonts.primary.bold} hasBorderBottom />
      <InfoRows rows={recipientInfoRows(data, t)} />
      <RowInfoList label={t('transactionDetail.detail')} labelFontFamily={fonts.primary.bold} hasBorderTop hasBorderBottom />
      <InfoRows rows={detailAmountRows(data, t)} />
    </Box>
  );
}
