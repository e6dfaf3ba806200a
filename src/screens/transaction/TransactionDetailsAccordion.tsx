/*
 * Wraps the details table in an accordion with a single item; the title and the transfer come from
 * the parent.
 */
import { Accordion, AccordionItem, Box } from '@/components/ui';
import type { BoxProps } from '@/components/ui/primitives';
import type { Transaction } from '@/models/Transaction';

import TransactionDetailsTable from './TransactionDetailsTable';

/**
 * The children are fixed here, so callers may pass only layout props, such as the bg and my of the
 * detail screen; these go to the outer Accordion.
 */
export type TransactionDetailsAccordionProps = Omit<BoxProps, 'children'> & { title: string; data: Transaction };

/** A transfer's details table behind one collapsible heading, closed at first. */
export default function TransactionDetailsAccordion({ title, data, ...boxProps }: TransactionDetailsAccordionProps) {
  return (
    <Accordion {...boxProps}>
      <AccordionItem
        title={title}
        content={
          <Box px={4} pb={4}>
            <TransactionDetailsTable data={data} />
          </Box>
        }
      />
    </Accordion>
  );
}
