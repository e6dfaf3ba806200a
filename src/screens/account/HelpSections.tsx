import { Accordion, AccordionItem, Box } from '@/components/ui';
import type { ColorToken } from '@/theme';

import type { HelpSection } from './helpPage';
import ServerHtml from './ServerHtml';

export type HelpSectionsProps = {
  sections: HelpSection[];
  /** The colour of the bodies' text. */
  color?: ColorToken;
};

/** One accordion per section, so that any number of them can be open at once. */
export default function HelpSections({ sections, color }: HelpSectionsProps) {
  return sections.map((section, index) => (
    <Accordion key={`${index}-${section.title}`} bg="muted" my={1}>
      <AccordionItem
        title={section.title}
        content={
          <Box bg="background" px={6} py={3}>
            <ServerHtml html={section.content} color={color} />
          </Box>
        }
      />
    </Accordion>
  ));
}
