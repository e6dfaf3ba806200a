/*
 * Tells the customer that verification succeeded, by handing the shared status layout a picture,
 * two translated texts and one button. Pressing that button navigates to Home, which closes the
 * screens above the tabs and selects that tab.
 */
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILVerifySuccessful from '@/assets/illustration/ILVerifySuccessful';
import { Button } from '@/components/ui';

import VerifyIdentityStatusScreen from './VerifyIdentityStatusScreen';

export default function VerifyIdentitySuccessfulScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <VerifyIdentityStatusScreen
      illustration={<ILVerifySuccessful />}
      title={t('verifyIDScreen.verifySuccessTitle')}
      description={t('verifyIDScreen.verifySuccessText')}
      action={<Button label={t('verifyIDScreen.sendMoney')} onPress={() => navigation.navigate('Home')} />}
    />
  );
}
