import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { SignedInParamList } from '@/app/navigation/routes';
import { ILFAQ } from '@/assets/illustration/IllustrationRegistry';
import { Container, Loading } from '@/components/ui';

import { faqPath, faqQueryKey } from './faqTopics';
import { sectionsOf, useHelpPage } from './helpPage';
import HelpPageHead from './HelpPageHead';
import HelpSections from './HelpSections';

/** The questions of one FAQ topic, each answer in its own collapsible section. */
export default function FAQIdScreen() {
  const { t } = useTranslation();
  const topic = useRoute<RouteProp<SignedInParamList, 'FAQId'>>().params.data;
  const { data, isPending, isFetching } = useHelpPage(faqQueryKey(topic), faqPath(topic));

  if (isPending && isFetching) {
    return (
      <Container bg="background">
        <Loading />
      </Container>
    );
  }
  return (
    <Container bg="background">
      <ScrollView showsVerticalScrollIndicator={false}>
        <HelpPageHead picture={<ILFAQ />} title={t('faq.title')} />
        <HelpSections sections={sectionsOf(data)} color="mutedForeground" />
      </ScrollView>
    </Container>
  );
}
