import { StyleSheet, View } from 'react-native';

import { BaseButton, Box, Text } from '@/components/ui';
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
  // Two buttons side by side on one ticket: a button inside a button is out of reach of assistive technology.
  return (
    <Box
      bg="background"
      borderColor="border"
      borderWidth={1}
      borderRadius="md"
      overflow="hidden"
      flexDirection="row"
      alignItems="center"
    >
      {NOTCH_SPOTS.map((spot, index) => (
        <View key={`l${index}`} style={[styles.notch, notch, spot, { left: -NOTCH / 2 }]} />
      ))}
      {NOTCH_SPOTS.map((spot, index) => (
        <View key={`r${index}`} style={[styles.notch, notch, spot, { right: -NOTCH / 2 }]} />
      ))}
      <BaseButton
        testID="voucher-button"
        accessibilityRole="button"
        accessibilityHint="Press to add a voucher"
        onPress={onPress}
        flex={1}
        pl={4}
        py={3}
      >
        <Text variant="sm" color="mutedForeground" testID="voucher-code">
          {selectedVoucher ? selectedVoucher.code_voucher : placeholder}
        </Text>
      </BaseButton>
      <BaseButton testID="voucher-action" accessibilityRole="button" onPress={onAction} pl={2} pr={4} py={3}>
        <Text color="primary" fontFamily={fonts.primary.semiBold}>
          {actionLabel}
        </Text>
      </BaseButton>
    </Box>
  );
}

const styles = StyleSheet.create({ notch: { position: 'absolute', borderWidth: 1 } });
