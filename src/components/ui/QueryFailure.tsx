import { useTranslation } from 'react-i18next';

import Button from './Button';
import StatefulComponent from './StatefulComponent';

export type QueryFailureProps = {
  /** Asks the server again. */
  retry: () => unknown;
  /** Drawn under other content of a scroll view at its own height, instead of filling the space left. */
  belowContent?: boolean;
};

// Under content, the view keeps its natural height: a flex basis of 0 would let it overflow upwards.
const BELOW_CONTENT = { flex: undefined, pt: 8, pb: 8 } as const;

/** What a screen shows where its server data should be after a failed fetch while online: why, and a retry. */
export default function QueryFailure({ retry, belowContent = false }: QueryFailureProps) {
  const { t } = useTranslation();
  return (
    <StatefulComponent
      testID="query-failure"
      title="Error"
      description={t('pageError.error')}
      action={<Button label={t('noInternet.tryAgain')} onPress={() => void retry()} paddingHorizontal={24} />}
      {...(belowContent && BELOW_CONTENT)}
    />
  );
}
