/*
 * Lays the FAQ topics out as pressable tiles under the help page's head, and opens the questions
 * of the pressed one by passing its number along the route.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import ILFAQ from '@/assets/illustration/ILFAQ';
import { BaseButton, Box, Container, Text } from '@/components/ui';

import { FAQ_TOPICS } from './faqTopics';
import HelpPageHead from './HelpPageHead';

/** The FAQ's topics, two to a row; a topic opens its questions. */
export default function FAQScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A topic's number is its position in FAQ_TOPICS plus one: the third entry has index 2 and opens
  // topic 3. Reordering the list therefore changes which questions each tile opens. Two tiles of
  // 48% fill 96% of a row, so a third wraps and the remaining 4% becomes the gap.
  return (
    <Container bg="background">
      <ScrollView showsVerticalScrollIndicator={false}>
        <HelpPageHead picture={<ILFAQ />} title={t('faq.title')}>
          <Box flexDirection="row" flexWrap="wrap" justifyContent="space-between" px={4} pt={4}>
            {FAQ_TOPICS.map(({ Picture, titleKey, descriptionKey }, index) => (
              <BaseButton
                key={titleKey}
                testID={`faq-topic-${index + 1}`}
                onPress={() => navigation.navigate('FAQId', { data: index + 1 })}
                width="48%"
                mb={4}
                p={3}
                bg="background"
                borderRadius="xl"
                alignItems="center"
                justifyContent="center"
              >
                <Picture />
                <Text variant="lg" color="secondary" textAlign="center">
                  {t(titleKey)}
                </Text>
                <Text variant="xs" textAlign="center">
                  {t(descriptionKey)}
                </Text>
              </BaseButton>
            ))}
          </Box>
        </HelpPageHead>
      </ScrollView>
    </Container>
  );
}
