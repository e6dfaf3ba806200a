/*
 * Shows the questions of the FAQ topic named by the route, loading them through a query.
 * QueryState picks between the loading view, the failure view, the offline view and the loaded
 * questions, and all but the loading view share one page layout.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { SignedInParamList } from '@/app/navigation/routes';
import ILFAQ from '@/assets/illustration/ILFAQ';
import { Container, Loading, QueryFailure, QueryState } from '@/components/ui';
import type { HelpSection } from '@/services/api/endpoints/help';
import HelpSections from '@/screens/shared/HelpSections';
import { useFaqTopic } from '@/services/reads/helpPages';

import HelpPageHead from './HelpPageHead';

/** The questions of one FAQ topic, each answer in its own collapsible section. */
export default function FAQIdScreen() {
  const { t } = useTranslation();
  // The topic number counts from 1, as the topic list passes its index plus one.
  const topic = useRoute<RouteProp<SignedInParamList, 'FAQId'>>().params.data;
  const query = useFaqTopic(topic);

  // Called with an empty list when there are no questions to show, so the picture and title
  // remain; the failure notice, if given, scrolls along below them.
  const page = (questions: HelpSection[], failure?: ReactNode) => (
    <Container bg="background">
      <ScrollView showsVerticalScrollIndicator={false}>
        <HelpPageHead picture={<ILFAQ />} title={t('faq.title')} />
        <HelpSections sections={questions} color="mutedForeground" />
        {failure}
      </ScrollView>
    </Container>
  );
  const loading = (
    <Container bg="background">
      <Loading />
    </Container>
  );

  // A topic the server could not give shows its head, then why and a retry.
  return (
    <QueryState query={query} loading={loading} error={page([], <QueryFailure retry={query.refetch} belowContent />)} offline={page([])}>
      {({ details }) => page(details)}
    </QueryState>
  );
}
