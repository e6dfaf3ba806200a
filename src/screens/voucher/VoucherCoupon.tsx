/*
 * Draws a single voucher and reports a press on its button, holding no state of its own. The
 * parent decides whether the coupon is chosen and whether it has a button, and gets the whole
 * record back through `onPress`. The chosen state picks the fill, the button's label and colour,
 * and its testID, so the same press means Choose or Remove according to what the parent passed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import { Box, Button, Text } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import { jakartaDate } from '@/screens/shared/transferDates';
import { fonts, scale, useTheme } from '@/theme';
import { formatCurrency } from '@/utils/currency';

import { namesText, voucherReach } from './voucherReach';

/**
 * A gradient needs at least two colours, so the flat fill repeats one. Both fills can then be
 * spread into the same component.
 */
const CHOSEN_FILL = { colors: ['#34CDFA', '#34CDFA'], locations: [0, 1] } as const;
/**
 * Colours and locations pair by index: along the diagonal the second colour is reached at 60% and
 * white at the far corner.
 */
const PLAIN_FILL = { colors: ['#34CDFA', '#E8D9F1', '#FFFFFF'], locations: [0, 0.6, 1] } as const;
/**
 * iOS draws the `shadow…` values, Android uses `elevation`.
 */
const SHADOW = { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 };

export type VoucherCouponProps = {
  voucher: VoucherRecord;
  isChosen: boolean;
  /** Whether the coupon offers its Choose or Remove button. */
  isEligible: boolean;
  onPress: (voucher: VoucherRecord) => void;
};

/** One voucher as a coupon: code, value, expiry, where it may be used, and its Choose or Remove button. */
export default function VoucherCoupon({ voucher, isChosen, isEligible, onPress }: VoucherCouponProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Empty for a voucher usable anywhere, and also for one whose codes are all unknown, such as
  // "XXX": neither shows a names line, though the second is restricted.
  const names = namesText(voucherReach(voucher.support_currency));
  // A dash stands in both for a missing date and for a date that formats to an empty text.
  const expiry = voucher.expired_date ? jakartaDate(voucher.expired_date, 'DD MMMM YYYY') || '-' : '-';
  // Shared look of the text lines. It is spread first, so a prop written after it wins, as `color`
  // does on the names line.
  const line = (size: number) => ({ color: 'background', fontFamily: fonts.primary.bold, fontSize: scale(size) }) as const;

  return (
    <Box testID={`voucher-${voucher.id}`} style={[SHADOW, { marginBottom: scale(10), borderRadius: theme.borderRadii.lg }]}>
      <LinearGradient
        {...(isChosen ? CHOSEN_FILL : PLAIN_FILL)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ borderRadius: theme.borderRadii.lg, padding: theme.spacing[4], flexDirection: 'row', alignItems: 'center' }}
      >
        <Box flex={1} gap={1}>
          <Text {...line(14)}>{voucher.code_voucher}</Text>
          <Text {...line(18)}>{`Rp. ${formatCurrency(voucher.value)}`}</Text>
          <Text {...line(14)}>{`${t('MyVoucherScreen.expired')}: ${expiry}`}</Text>
          {names !== '' ? (
            <Text {...line(14)} color="secondaryBorder" testID={`voucher-${voucher.id}-names`}>
              {t('MyVoucherScreen.availableFor', { data: names })}
            </Text>
          ) : null}
        </Box>
        {isEligible ? (
          <Button testID={`voucher-${voucher.id}-${isChosen ? 'remove' : 'choose'}`} variant="text" onPress={() => onPress(voucher)}>
            <Text color={isChosen ? 'background' : 'primary'} fontFamily={fonts.primary.semiBold} fontSize={scale(16)}>
              {t(isChosen ? 'sendMoneyScreen.remove' : 'sendMoneyScreen.choose')}
            </Text>
          </Button>
        ) : null}
      </LinearGradient>
    </Box>
  );
}
