/*
 * Joins the terms and conditions query with its picture and translated title; LegalPage draws the
 * loading, failed and loaded states.
 */
import { useTranslation } from 'react-i18next';

import ILTermAndCondition from '@/assets/illustration/ILTermAndCondition';
import { useTermsAndConditions } from '@/services/reads/helpPages';

import LegalPage from './LegalPage';

export default function TermAndConditionScreen() {
  const { t } = useTranslation();
  const page = useTermsAndConditions();
  return <LegalPage picture={<ILTermAndCondition />} title={t('TermsAndConditionScreen.title')} page={page} />;
}
