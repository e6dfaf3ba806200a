import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';
import ILVerifyInProgress from '@/assets/illustration/ILVerifyInProgress';
import { Button } from '@/components/ui';

import VerifyIdentityStatusScreen from './VerifyIdentityStatusScreen';

export default function VerifyIdentityInProgressScreen() {
  const { t } = useTranslation();
  return (
    <VerifyIdentityStatusScreen
      illustration={<ILVerifyInProgress />}
      title={t('verifyIDScreen.verifyInProgressTitle')}
      description={t('verifyIDScreen.verifyInProgressText')}
      action={
        <Button
          variant="outline"
          label={t('verifyIDScreen.backToHome')}
          onPress={() => NavigationService.navigate('MainScreen')}
        />
      }
    />
  );
}
