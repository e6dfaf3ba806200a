import { useTranslation } from 'react-i18next';

import { ILTermAndCondition } from '@/assets/illustration/IllustrationRegistry';

import LegalPage from './LegalPage';

const QUERY_KEY = ['TermAndCondition'] as const;

export default function TermAndConditionScreen() {
  const { t } = useTranslation();
  return (
    <LegalPage
      picture={<ILTermAndCondition />}
      title={t('TermsAndConditionScreen.title')}
      path="terms-and-conditions"
      queryKey={QUERY_KEY}
    />
  );
}
