import { Accordion, AccordionItem, Box } from '@/components/ui';
// Not in the controls' index: the HTML renderer is heavy and loads only with the pages that show server HTML.
import ServerHtml from '@/components/ui/ServerHtml';
import type { HelpSection } from '@/services/api/endpoints/help';
import type { ColorToken } from '@/theme';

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
