import { ScrollView } from 'react-native';
import type { ReactNode } from 'react';

import { Box, Container } from '@/components/ui';

import { sectionsOf, useHelpPage } from './helpPage';
import HelpPageHead from './HelpPageHead';
import HelpSections from './HelpSections';
import ServerHtml from './ServerHtml';

export type LegalPageProps = {
  picture: ReactNode;
  title: string;
  /** The page's path under the API's base path. */
  path: string;
  queryKey: readonly [string];
};

/** A legal text from the server: its main text under the head, then its sections. Drawn at once, filled in on arrival. */
export default function LegalPage({ picture, title, path, queryKey }: LegalPageProps) {
  const { data } = useHelpPage(queryKey, path);
  return (
    <Container bg="background">
      <ScrollView showsVerticalScrollIndicator={false}>
        <HelpPageHead picture={picture} title={title} fadeAt={0.3}>
          {data?.content ? (
            <Box mx={6} my={1}>
              <ServerHtml html={data.content} />
            </Box>
          ) : null}
        </HelpPageHead>
        <HelpSections sections={sectionsOf(data)} />
      </ScrollView>
    </Container>
  );
}
