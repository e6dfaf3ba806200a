/*
 * Fills the shared status screen with the waiting outcome and a single button to MainScreen. It
 * neither polls nor reads the verification status; like the failed screen, it is alone in the
 * stack after a post, so it navigates by name.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILVerifyInProgress from '@/assets/illustration/ILVerifyInProgress';
import { Button } from '@/components/ui';

import VerifyIdentityStatusScreen from './VerifyIdentityStatusScreen';

export default function VerifyIdentityInProgressScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <VerifyIdentityStatusScreen
      illustration={<ILVerifyInProgress />}
      title={t('verifyIDScreen.verifyInProgressTitle')}
      description={t('verifyIDScreen.verifyInProgressText')}
      action={
        <Button
          variant="outline"
          label={t('verifyIDScreen.backToHome')}
          onPress={() => navigation.navigate('MainScreen')}
        />
      }
    />
  );
}
