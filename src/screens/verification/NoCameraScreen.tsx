/*
 * Shows an illustration, a translated title and one button that navigates to `Home`. It takes no
 * props and does not look for a camera itself; whoever renders it decides that.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILVerifyFailed from '@/assets/illustration/ILVerifyFailed';
import { Button, StatefulComponent } from '@/components/ui';

/** Shown when the device has no camera at all. */
export default function NoCameraScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <StatefulComponent
      bg="background"
      illustration={<ILVerifyFailed />}
      title={t('no_camera')}
      action={<Button label={t('verifyIDScreen.backToHome')} onPress={() => navigation.navigate('Home')} />}
    />
  );
}
