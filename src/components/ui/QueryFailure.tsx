import { useTranslation } from 'react-i18next';

import Button from './Button';
import StatefulComponent from './StatefulComponent';
import type { StatefulComponentProps } from './StatefulComponent';

export type QueryFailureProps = Pick<StatefulComponentProps, 'flex' | 'pt' | 'pb'> & {
  /** Asks the server again. */
  retry: () => unknown;
};

/** What a screen shows where its server data should be after a failed fetch while online: why, and a retry. */
export default function QueryFailure({ retry, ...layout }: QueryFailureProps) {
  const { t } = useTranslation();
  return (
    <StatefulComponent
      testID="query-failure"
      title="Error"
      description={t('pageError.error')}
      action={<Button label={t('noInternet.tryAgain')} onPress={() => void retry()} paddingHorizontal={24} />}
      {...layout}
    />
  );
}
