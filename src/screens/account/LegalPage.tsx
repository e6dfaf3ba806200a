import { ScrollView } from 'react-native';
import type { ReactNode } from 'react';

import { Box, Container, QueryFailure, QueryState } from '@/components/ui';
// Not in the controls' index: the HTML renderer is heavy and loads only with the pages that show server HTML.
import ServerHtml from '@/components/ui/ServerHtml';
import type { QueryOutcome } from '@/components/ui';
import type { HelpPage } from '@/services/api/endpoints/help';
import HelpSections from '@/screens/shared/HelpSections';

import HelpPageHead from './HelpPageHead';

export type LegalPageProps = {
  picture: ReactNode;
  title: string;
  page: QueryOutcome<HelpPage> & { refetch: () => unknown };
};

const NO_TEXT: HelpPage = { content: null, details: [] };

/**
 * A legal text from the server: its main text under the head, then its sections. The head is drawn
 * at once and the texts fill in on arrival; under a page the server could not give, why and a retry.
 */
export default function LegalPage({ picture, title, page }: LegalPageProps) {
  const texts = ({ content, details }: HelpPage) => (
    <>
      <HelpPageHead picture={picture} title={title} fadeAt={0.3}>
        {content ? (
          <Box mx={6} my={1}>
            <ServerHtml html={content} />
          </Box>
        ) : null}
      </HelpPageHead>
      <HelpSections sections={details} />
    </>
  );
  const headAlone = texts(NO_TEXT);

  return (
    <Container bg="background">
      <ScrollView showsVerticalScrollIndicator={false}>
        <QueryState
          query={page}
          loading={headAlone}
          error={
            <>
              {headAlone}
              <QueryFailure retry={page.refetch} belowContent />
            </>
          }
          offline={headAlone}
        >
          {texts}
        </QueryState>
      </ScrollView>
    </Container>
  );
}
