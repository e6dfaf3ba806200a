import { useTranslation } from 'react-i18next';

import { NavigationService } from '@/app/navigation/NavigationService';

import Button from './Button';
import StatefulComponent from './StatefulComponent';

type BackHomeErrorProps = { testID: string; title: string; description?: string };

/** A page that cannot be shown: what went wrong, and the way back to Home. */
export default function BackHomeError({ testID, title, description }: BackHomeErrorProps) {
  const { t } = useTranslation();
  return (
    <StatefulComponent
      testID={testID}
      title={title}
      description={description}
      action={<Button label={t('verifyIDScreen.backToHome')} onPress={() => NavigationService.navigate('Home')} />}
    />
  );
}
