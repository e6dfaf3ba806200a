/*
 * Shows a voucher ticket and, in a full-screen modal, the list to choose from. One open flag
 * drives both the modal and the mounting of the list, while the selection itself belongs to the
 * parent and comes back as a prop. Pressing the ticket opens the list; its action removes a
 * selected voucher directly, or opens the list when there is none.
 */
import { useState } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseButton, Box, LineIcon } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import VoucherTicket from '@/screens/transfer/addTransaction/VoucherTicket';
import VoucherScreen from '@/screens/voucher/VoucherScreen';

export type VoucherButtonProps = {
  selectedVoucher: VoucherRecord | null;
  /**
   * Gets null when the voucher is removed, so a handler has to treat null as a real choice.
   */
  onSelected?: (voucher: VoucherRecord | null) => void;
  /** The destination takes no voucher: the list refuses every choice. */
  isDisabled: boolean;
};

const ignore = () => undefined;

/**
 * The bulk transfer's voucher ticket. It reports the choice for this transfer only: the voucher kept
 * for later transfers stays as it was.
 */
export default function VoucherButton({ selectedVoucher, onSelected = ignore, isDisabled }: VoucherButtonProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [isOpen, setIsOpen] = useState(false);
  const open = () => setIsOpen(true);
  // Shared by the close button and the system's request to close, such as Android's back button.
  // It reports nothing, so the selection stays.
  const close = () => setIsOpen(false);
  // Closing here is what dismisses the list after a choice.
  const choose = (voucher: VoucherRecord | null) => {
    close();
    onSelected(voucher);
  };

  return (
    <>
      <VoucherTicket
        selectedVoucher={selectedVoucher}
        placeholder={t('sendMoneyScreen.choose_voucher')}
        actionLabel={selectedVoucher ? 'Remove' : 'Add'}
        onPress={open}
        onAction={selectedVoucher ? () => onSelected(null) : open}
      />
      <Modal visible={isOpen} animationType="slide" onRequestClose={close} accessibilityLabel={t('MyVoucherScreen.header')}>
        <Box flex={1} bg="background" style={{ paddingTop: insets.top }} testID="bulk-voucher-modal">
          <Box flexDirection="row" px={4} py={3}>
            <BaseButton testID="bulk-voucher-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <LineIcon name="x" color="foreground" size={24} />
            </BaseButton>
          </Box>
          {isOpen ? <VoucherScreen isDisabled={isDisabled} onVoucherSelected={choose} /> : null}
        </Box>
      </Modal>
    </>
  );
}
