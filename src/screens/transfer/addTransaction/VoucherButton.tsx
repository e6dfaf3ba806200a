/*
 * Shows the current voucher on a ticket and opens the voucher page in a full-screen sheet to pick
 * another. A pick on that page comes back through report, which updates the voucher store, tells
 * the owner and closes the sheet. The selected voucher is a prop, so the ticket changes only once
 * the owner passes a new one down.
 */
import { NavigationContext, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { BottomSheetRef } from '@/components/ui';
import type { VoucherRecord } from '@/models/VoucherRecord';
import VoucherScreen from '@/screens/voucher/VoucherScreen';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';

import FullScreenSheet from './FullScreenSheet';
import { takesVouchers } from './transferSummary';
import VoucherTicket from './VoucherTicket';

export type VoucherButtonProps = {
  selectedVoucher?: VoucherRecord | null;
  onSelected?: (voucher: VoucherRecord | null) => void;
};

/**
 * Lets report and the remove link call onSelected without checking whether an owner passed one.
 */
const ignore = () => undefined;

/** A ticket-shaped button that shows the chosen voucher and opens the user's vouchers to choose one. */
export default function VoucherButton({ selectedVoucher, onSelected = ignore }: VoucherButtonProps) {
  const { t } = useTranslation();
  // Read here only to disable the voucher page when the transfer's destination takes no vouchers.
  const destination = useStore((state) => state.createTransactionData.destination);
  const setVoucherData = useVoucher((state) => state.setVoucherData);
  const sheet = useRef<BottomSheetRef>(null);
  // The sheet draws in the app's sheet host, outside this screen: the voucher page moves on the screen's navigation.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => sheet.current?.present();
  // Only picks made in the sheet come this way.
  const report = (voucher: VoucherRecord | null) => {
    setVoucherData(voucher);
    onSelected(voucher);
    sheet.current?.close();
  };

  // The ticket itself opens the sheet in either state. The link on the right does so only while
  // nothing is chosen; with a voucher it reports null straight to the owner, who is then in charge
  // of clearing what it stores.
  return (
    <>
      <VoucherTicket
        selectedVoucher={selectedVoucher}
        placeholder={t('sendMoneyScreen.choose_voucher')}
        actionLabel={selectedVoucher ? t('sendMoneyScreen.remove') : t('sendMoneyScreen.choose')}
        onPress={open}
        onAction={selectedVoucher ? () => onSelected(null) : open}
      />
      <FullScreenSheet sheetRef={sheet} title={t('MyVoucherScreen.header')} testID="flow-voucher-sheet" layout="fixed">
        <NavigationContext.Provider value={navigation}>
          <VoucherScreen isDisabled={!takesVouchers(destination)} onVoucherSelected={report} />
        </NavigationContext.Provider>
      </FullScreenSheet>
    </>
  );
}
