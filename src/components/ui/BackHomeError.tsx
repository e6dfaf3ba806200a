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

/** A list that could not be read while online: the page error, and the way back to Home. */
export function ListErrorBackHome({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return <BackHomeError testID={testID} title="Error" description={t('pageError.error')} />;
}
