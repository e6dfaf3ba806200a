import { useTranslation } from 'react-i18next';

import { ILPrivacyPolicy } from '@/assets/illustration/IllustrationRegistry';

import LegalPage from './LegalPage';

const QUERY_KEY = ['PrivacyPolicy'] as const;

export default function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  return (
    <LegalPage
      picture={<ILPrivacyPolicy />}
      title={t('PrivacyPolicyScreen.title')}
      path="privacy-policy"
      queryKey={QUERY_KEY}
    />
  );
}
