import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { BottomSheet, Button } from '@/components/ui';
import type { BottomSheetRef } from '@/components/ui';
import { STORE_PACKAGE_ID } from '@/config';
import { appStore } from '@/platform/appStore';
import { lazyComponent } from '@/platform/lazyComponent';

import SheetNotice from './SheetNotice';
import { isVersionLower, storePageToOpen } from './versionCheck';

// Shown only when the store lists a newer version: its picture loads when it first opens.
const ILVersionCheck = lazyComponent(() => import('@/assets/illustration/ILVersionCheck'));

export type VersionCheckBottomSheetProps = {
  /** Only "Update Now" is offered. */
  forceUpdate: boolean;
  /** After "Update Later" has closed the sheet. */
  onUpdateLater: () => void;
};

/** Covers the app when the store lists a newer version than the installed one. */
export default function VersionCheckBottomSheet({ forceUpdate, onUpdateLater }: VersionCheckBottomSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetRef>(null);
  const [storeUrl, setStoreUrl] = useState<string>();

  useEffect(() => {
    let mounted = true;
    appStore
      .lookUp(STORE_PACKAGE_ID)
      .then((listing) => {
        if (!mounted) return;
        setStoreUrl(listing?.url);
        const installed = appStore.installedVersion();
        if (listing && installed && isVersionLower(installed, listing.version)) sheet.current?.present();
        else sheet.current?.close();
      })
      // A failed lookup shows nothing: the app goes on.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const updateNow = () => {
    const page = storePageToOpen(storeUrl);
    if (page) Linking.openURL(page).catch(() => undefined);
  };

  const updateLater = () => {
    sheet.current?.close();
    onUpdateLater();
  };

  return (
    <BottomSheet ref={sheet} snapPoints={['100%']} fullScreen enableDismissOnClose={false}>
      <SheetNotice
        testID="version-check-sheet"
        illustration={<ILVersionCheck />}
        title={t('needUpdate.title')}
        description={t('needUpdate.desc')}
        actions={
          <>
            <Button label={t('needUpdate.updateNow')} onPress={updateNow} />
            {forceUpdate ? null : (
              <Button variant="outline" label={t('needUpdate.updateLater')} onPress={updateLater} />
            )}
          </>
        }
      />
    </BottomSheet>
  );
}
