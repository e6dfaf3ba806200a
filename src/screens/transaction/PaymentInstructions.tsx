/*
 * Shows the payment help as a full-screen modal that the parent opens and closes through isOpen
 * and onClose; no open state is kept here. The pages are looked up by the current i18n language at
 * render, so a language switch changes them. They are mounted only while isOpen is true, which
 * gives each opening a fresh HelpSections.
 */
import { Modal, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton, Box, Text } from '@/components/ui';
import LineIcon from '@/components/ui/LineIcon';
import HelpSections from '@/screens/shared/HelpSections';
import { scale } from '@/theme';

import { instructionPages } from './paymentInstructionPages';

export type PaymentInstructionsProps = { isOpen: boolean; onClose: () => void };

// The close button is the only way out: the hardware back button leaves the modal open.
const stayOpen = () => undefined;

/** How to pay into the receiving account from one's own bank, one collapsible page per channel. */
export default function PaymentInstructions({ isOpen, onClose }: PaymentInstructionsProps) {
  const { t, i18n } = useTranslation();
  // The modal covers the whole window, so its header has to clear the status bar by itself, with
  // the top inset as padding.
  const insets = useSafeAreaInsets();

  // The title's right margin of scale(24) equals the width of the close icon on its left, so the
  // title centres on the row and not on the space beside the icon.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={stayOpen} accessibilityLabel={t('howToPay')}>
      <Box flex={1} bg="background" style={{ paddingTop: insets.top }} testID="payment-instructions">
        <Box flexDirection="row" alignItems="center" px={4} py={3} borderBottomWidth={1} borderColor="border">
          <BaseButton onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="payment-instructions-close">
            <LineIcon name="x" color="foreground" size={scale(24)} />
          </BaseButton>
          <Box flex={1} alignItems="center" style={{ marginRight: scale(24) }}>
            <Text variant="lg">{t('howToPay')}</Text>
          </Box>
        </Box>
        {isOpen ? (
          <ScrollView showsVerticalScrollIndicator={false}>
            <HelpSections sections={instructionPages(i18n.language)} />
          </ScrollView>
        ) : null}
      </Box>
    </Modal>
  );
}
