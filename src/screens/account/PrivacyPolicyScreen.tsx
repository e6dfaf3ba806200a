/*
 * Joins the privacy policy query with its picture and translated title; LegalPage draws the
 * loading, failed and loaded states.
 */
import { useTranslation } from 'react-i18next';

import ILPrivacyPolicy from '@/assets/illustration/ILPrivacyPolicy';
import { usePrivacyPolicy } from '@/services/reads/helpPages';

import LegalPage from './LegalPage';

export default function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  const page = usePrivacyPolicy();
  return <LegalPage picture={<ILPrivacyPolicy />} title={t('PrivacyPolicyScreen.title')} page={page} />;
}
