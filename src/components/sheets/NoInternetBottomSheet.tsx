import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import ILNoInternet from '@/assets/illustration/ILNoInternet';
import { BottomSheet, Button } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { openDeviceSettings } from '@/platform/deviceSettings';
import { useConnection } from '@/store/useConnection';
import type { RefreshFunction } from '@/store/useConnection';

import SheetNotice from './SheetNotice';

export const REPRESENT_DELAY_MS = 500;

const isNetworkError = (error: unknown) => error instanceof Error && error.message === 'Network Error';

export type NoInternetBottomSheetProps = {
  /** The refetch of the screen that registered last; "Try Again" runs it. */
  tryAgain?: RefreshFunction;
  /** Checks again whether the service's host answers; "Try Again" runs it first. */
  probeAgain: () => void;
};

/** Raised when the internet cannot be reached; it closes only by "Try Again" or a drag. */
export default function NoInternetBottomSheet({ tryAgain, probeAgain }: NoInternetBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  const isConnected = useConnection((state) => state.isConnected);
  const isConnectionChecked = useConnection((state) => state.isConnectionChecked);
  const setIsConnectedBottomSheetShow = useConnection((state) => state.setIsConnectedBottomSheetShow);

  const presentOffline = useCallback(() => {
    setIsConnectedBottomSheetShow(true);
    sheet.current?.present();
  }, [setIsConnectedBottomSheetShow]);

  // A value restored from the last run is no answer: the sheet waits for a check of this run.
  useEffect(() => {
    if (isConnectionChecked && !isConnected) presentOffline();
  }, [isConnected, isConnectionChecked, presentOffline]);

  const presentLater = () => setTimeout(presentOffline, REPRESENT_DELAY_MS);

  const tryGet = async () => {
    sheet.current?.close();
    try {
      probeAgain();
      if (!isConnected) presentLater();
      if (tryAgain) await tryAgain();
    } catch (error) {
      if (isNetworkError(error)) presentLater();
    }
  };

  return (
    <BottomSheet ref={sheet} snapPoints={['65%']} enableTouchOutsideToClose="none">
      <SheetNotice
        testID="no-internet-sheet"
        illustration={<ILNoInternet />}
        title={t('noInternet.title')}
        description={t('noInternet.subTitle')}
        actions={
          <>
            <Button label={t('noInternet.tryAgain')} onPress={tryGet} testID="no-internet-try-again" />
            <Button variant="outline" label={t('noInternet.settings')} onPress={openDeviceSettings} />
          </>
        }
      />
    </BottomSheet>
  );
}
