import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import SheetNotice from '@/components/sheets/SheetNotice';
import { BottomSheet, Button } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { lazyComponent } from '@/platform/lazyComponent';

// Shown to few visitors, and never before they sign in: its picture loads when it first opens.
const ILVerify = lazyComponent(() => import('@/assets/illustration/ILVerify'));

export type VerifyBottomSheetProps = {
  isOpen: boolean;
  /** Called once the sheet has closed, however it was closed. */
  onClose: () => void;
  /** "Verify Now" was pressed: the sheet closes and this opens the verification. */
  onVerifyNow: () => void;
};

/** The app-wide prompt to verify one's identity now or later. */
export default function VerifyBottomSheet({ isOpen, onClose, onVerifyNow }: VerifyBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.close();
  }, [isOpen]);

  const verifyNow = () => {
    sheet.current?.close();
    onVerifyNow();
  };

  return (
    <BottomSheet ref={sheet} snapPoints={['65%']} onDismiss={onClose}>
      <SheetNotice
        testID="verify-sheet"
        illustration={<ILVerify />}
        title={t('verifySlideUp.title')}
        description={t('verifySlideUp.subTitle')}
        actions={
          <>
            <Button label={t('verifySlideUp.verifyNow')} onPress={verifyNow} />
            <Button variant="outline" label={t('verifySlideUp.verifyLater')} onPress={() => sheet.current?.close()} />
          </>
        }
      />
    </BottomSheet>
  );
}
