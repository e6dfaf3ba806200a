/*
 * Shows the stored recipient_gets amount with its currency code, read straight from the store and
 * not from the form.
 */
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { Box, Text } from '@/components/ui';
import { useStore } from '@/store/useStore';
import { fonts } from '@/theme';
import { formatCurrency } from '@/utils/currency';

/** The amount the recipient gets, above the first steps. */
export default function SendingAmountRow() {
  const { t } = useTranslation();
  const { data, destination } = useStore((state) => state.createTransactionData);
  // Keeps the first three characters, so 'SGD' stays whole and a longer text is cut. Without a
  // destination the code is empty and only the amount shows.
  const code = destination?.currency.slice(0, 3) ?? '';
  return (
    <Box flexDirection="row" justifyContent="space-between" alignItems="center" py={2}>
      <Text fontFamily={fonts.primary.semiBold}>{t('sendMoneyScreen.sendingAmount')}</Text>
      <Box flexDirection="row" alignItems="center" gap={1}>
        <Text testID="sending-amount">{`${code} ${formatCurrency(data?.recipient_gets)}`}</Text>
        <Icons.Amount />
      </Box>
    </Box>
  );
}
