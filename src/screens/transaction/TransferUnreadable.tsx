import { useTranslation } from 'react-i18next';

import { StatefulComponent } from '@/components/ui';

/** Where a transfer's screen would be when the record it was opened with is no transfer. */
export default function TransferUnreadable() {
  const { t } = useTranslation();
  return <StatefulComponent testID="transfer-unreadable" title="Error" description={t('pageError.error')} />;
}
