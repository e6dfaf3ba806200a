/*
 * Draws two lines for a destination: what one unit of its currency costs in IDR, and the transfer
 * fee. Both come from `selectedDes` alone, and a discount changes the fee line in two places, its
 * label and an extra struck-through amount. The component is memoised, so it renders again only
 * when a prop, the translation or other context it reads changes.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { Box, Text } from '@/components/ui';
import type { Destination } from '@/models/Destination';
import { fonts, scale } from '@/theme';
import { formatCurrency } from '@/utils/currency';

import { hasDiscount, rateFigure, shownCurrency } from './simulatorRules';

export type FeeRateListProps = {
  /**
   * Null and undefined are treated alike: both lines are still drawn, with fallbacks in place of
   * the figures.
   */
  selectedDes?: Destination | null;
  /**
   * Compared by reference in `memo`, so a style object created on each parent render defeats the
   * memoisation.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * The children share a row at the right end, which lets the fee line place the original fee
 * directly before the current one.
 */
function Line({ badge, label, children }: { badge: ReactNode; label: string; children: ReactNode }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between">
      <Box flexDirection="row" alignItems="center" gap={2} flexShrink={1}>
        {badge}
        <Text variant="sm" color="secondary">
          {label}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="center">
        {children}
      </Box>
    </Box>
  );
}

/** The rate line and the fee line of a destination. */
function FeeRateList({ selectedDes, style }: FeeRateListProps) {
  const { t } = useTranslation();
  // Decides the label and the struck-through amount together, so the two cannot disagree.
  const discounted = hasDiscount(selectedDes?.discount);
  // The discount is inserted exactly as the destination holds it; no unit or percent sign is added
  // here.
  const feeLabel = discounted
    ? `${t('onBoardTransferScreen.fee')} (${t('onBoardTransferScreen.discount')} ${selectedDes?.discount})`
    : t('onBoardTransferScreen.fee');

  // Without a currency the rate line starts with "IDR 1 =", and a missing fee is formatted as 0.
  return (
    <Box style={style} gap={2}>
      <Line badge={<Icons.RateBadge />} label={t('onBoardTransferScreen.rate')}>
        <Text variant="sm" color="secondary" fontFamily={fonts.primary.semiBold} testID="rate-line">
          {`${shownCurrency(selectedDes?.currency) || 'IDR'} 1 = ${rateFigure(selectedDes)} IDR`}
        </Text>
      </Line>
      <Line badge={<Icons.FeeBadge />} label={feeLabel}>
        {discounted ? (
          <Text
            variant="sm"
            color="destructive"
            fontFamily={fonts.primary.semiBold}
            textDecorationLine="line-through"
            style={{ marginRight: scale(5) }}
            testID="original-fee"
          >
            {`IDR ${formatCurrency(selectedDes?.original_fee ?? 0)}`}
          </Text>
        ) : null}
        <Text variant="sm" color="secondary" fontFamily={fonts.primary.semiBold} testID="fee">
          {`IDR ${formatCurrency(selectedDes?.fee ?? 0)}`}
        </Text>
      </Line>
    </Box>
  );
}

// Shown between the two amounts of a calculator: typing an amount changes nothing here.
export default memo(FeeRateList);
