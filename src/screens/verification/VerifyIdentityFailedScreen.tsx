/*
 * Fills the shared status screen with the failed outcome and two ways on: a new attempt at
 * VerifyIdentity, or MainScreen.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILVerifyFailed from '@/assets/illustration/ILVerifyFailed';
import { Button } from '@/components/ui';

import VerifyIdentityStatusScreen from './VerifyIdentityStatusScreen';

export default function VerifyIdentityFailedScreen() {
  const { t } = useTranslation();
  // After a refused post this route is alone in the stack, as the tests check, so the buttons
  // navigate by name instead of going back.
  const navigation = useAppNavigation();
  return (
    <VerifyIdentityStatusScreen
      illustration={<ILVerifyFailed />}
      title={t('verifyIDScreen.verifyFailedTitle')}
      description={t('verifyIDScreen.verifyFailedText')}
      action={
        <>
          <Button label={t('verifyIDScreen.verifyAgain')} onPress={() => navigation.navigate('VerifyIdentity')} />
          <Button
            variant="outline"
            label={t('verifyIDScreen.cancel')}
            onPress={() => navigation.navigate('MainScreen')}
          />
        </>
      }
    />
  );
}
