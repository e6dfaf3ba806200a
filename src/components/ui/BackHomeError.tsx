import { useTranslation } from 'react-i18next';

import Button from './Button';
import StatefulComponent from './StatefulComponent';

type BackHomeErrorProps = { testID: string; title: string; description?: string; onBackHome: () => void };

/** A page that cannot be shown: what went wrong, and the way back to Home. */
export default function BackHomeError({ testID, title, description, onBackHome }: BackHomeErrorProps) {
  const { t } = useTranslation();
  return (
    <StatefulComponent
      testID={testID}
      title={title}
      description={description}
      action={<Button label={t('verifyIDScreen.backToHome')} onPress={onBackHome} />}
    />
  );
}

/** A list that could not be read while online: the page error, and the way back to Home. */
export function ListErrorBackHome({ testID, onBackHome }: Pick<BackHomeErrorProps, 'testID' | 'onBackHome'>) {
  const { t } = useTranslation();
  return <BackHomeError testID={testID} title="Error" description={t('pageError.error')} onBackHome={onBackHome} />;
}
