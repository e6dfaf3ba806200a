import { StyleSheet, View } from 'react-native';

import { BaseButton, Text } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import { fonts, scale, useTheme } from '@/theme';

type VoucherTicketProps = {
  selectedVoucher: VoucherRecord | null | undefined;
  /** The text of the link on the right. */
  actionLabel: string;
  onPress: () => void;
  onAction: () => void;
  /** Shown while no voucher is chosen. */
  placeholder: string;
};

const NOTCH = scale(10);
const NOTCH_SPOTS = [
  { top: -NOTCH / 2 },
  { top: NOTCH },
  { bottom: NOTCH },
  { bottom: -NOTCH / 2 },
] as const;

/** A ticket-shaped button with the chosen voucher's code and a link of its own on the right. */
export default function VoucherTicket({ selectedVoucher, actionLabel, onPress, onAction, placeholder }: VoucherTicketProps) {
  const theme = useTheme();
  const notch = { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: theme.colors.background, borderColor: theme.colors.border };
  return (
    <BaseButton
      testID="voucher-button"
      accessibilityRole="button"
      accessibilityLabel="Choose your voucher"
      accessibilityHint="Press to add a voucher"
      onPress={onPress}
      bg="background"
      borderColor="border"
      borderWidth={1}
      borderRadius="md"
      overflow="hidden"
      px={4}
      py={3}
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
    >
      {NOTCH_SPOTS.map((spot, index) => (
        <View key={`l${index}`} style={[styles.notch, notch, spot, { left: -NOTCH / 2 }]} />
      ))}
      {NOTCH_SPOTS.map((spot, index) => (
        <View key={`r${index}`} style={[styles.notch, notch, spot, { right: -NOTCH / 2 }]} />
      ))}
      <Text variant="sm" color="mutedForeground" testID="voucher-code">
        {selectedVoucher ? selectedVoucher.code_voucher : placeholder}
      </Text>
      <BaseButton testID="voucher-action" accessibilityRole="button" onPress={onAction}>
        <Text color="primary" fontFamily={fonts.primary.semiBold}>
          {actionLabel}
        </Text>
      </BaseButton>
    </BaseButton>
  );
}

const styles = StyleSheet.create({ notch: { position: 'absolute', borderWidth: 1 } });
