import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseButton, Text } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import VoucherScreen from '@/screens/voucher/VoucherScreen';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { fonts, scale, useTheme } from '@/theme';

import FullScreenSheet from './FullScreenSheet';
import { takesVouchers } from './transferSummary';

export type VoucherButtonProps = {
  selectedVoucher?: VoucherRecord | null;
  onSelected?: (voucher: VoucherRecord | null) => void;
};

const NOTCH = scale(10);
const NOTCH_SPOTS = [
  { top: -NOTCH / 2 },
  { top: NOTCH },
  { bottom: NOTCH },
  { bottom: -NOTCH / 2 },
] as const;

const ignore = () => undefined;

/** A ticket-shaped button that shows the chosen voucher and opens the user's vouchers to choose one. */
export default function VoucherButton({ selectedVoucher, onSelected = ignore }: VoucherButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const destination = useStore((state) => state.createTransactionData.destination);
  const setVoucherData = useVoucher((state) => state.setVoucherData);
  const sheet = useRef<BottomSheetRef>(null);
  const open = () => sheet.current?.present();
  const report = (voucher: VoucherRecord | null) => {
    setVoucherData(voucher);
    onSelected(voucher);
    sheet.current?.close();
  };
  const notch = { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: theme.colors.background, borderColor: theme.colors.border };

  return (
    <>
      <BaseButton
        testID="voucher-button"
        accessibilityRole="button"
        accessibilityLabel="Choose your voucher"
        accessibilityHint="Press to add a voucher"
        onPress={open}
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
          {selectedVoucher ? selectedVoucher.code_voucher : t('sendMoneyScreen.choose_voucher')}
        </Text>
        <BaseButton testID="voucher-action" accessibilityRole="button" onPress={selectedVoucher ? () => onSelected(null) : open}>
          <Text color="primary" fontFamily={fonts.primary.semiBold}>
            {selectedVoucher ? t('sendMoneyScreen.remove') : t('sendMoneyScreen.choose')}
          </Text>
        </BaseButton>
      </BaseButton>
      <FullScreenSheet sheetRef={sheet} title={t('MyVoucherScreen.header')} testID="flow-voucher-sheet" scrolls={false}>
        <VoucherScreen isDisabled={!takesVouchers(destination)} onVoucherSelected={report} />
      </FullScreenSheet>
    </>
  );
}

const styles = StyleSheet.create({ notch: { position: 'absolute', borderWidth: 1 } });
