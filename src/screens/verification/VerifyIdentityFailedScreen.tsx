import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import ILVerifyFailed from '@/assets/illustration/ILVerifyFailed';
import { Button } from '@/components/ui';

import VerifyIdentityStatusScreen from './VerifyIdentityStatusScreen';

export default function VerifyIdentityFailedScreen() {
  const { t } = useTranslation();
  return (
    <VerifyIdentityStatusScreen
      illustration={<ILVerifyFailed />}
      title={t('verifyIDScreen.verifyFailedTitle')}
      description={t('verifyIDScreen.verifyFailedText')}
      action={
        <>
          <Button label={t('verifyIDScreen.verifyAgain')} onPress={() => NavigationService.navigate('VerifyIdentity')} />
          <Button
            variant="outline"
            label={t('verifyIDScreen.cancel')}
            onPress={() => NavigationService.navigate('MainScreen')}
          />
        </>
      }
    />
  );
}
