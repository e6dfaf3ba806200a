import { useMemo } from 'react';
import type { ReactNode } from 'react';

import type { ServerRecord } from '@/app/navigation/routes';
import { transactionSchema } from '@/models/Transaction';
import type { Transaction } from '@/models/Transaction';

import TransferUnreadable from './TransferUnreadable';

export type TransferParamProps = {
  /** The record the route was opened with. */
  record: ServerRecord | undefined;
  children: (transaction: Transaction) => ReactNode;
};

/**
 * A route's transfer, read as the list reads a row. A record that is no transfer shows an error
 * rather than half a page.
 */
export default function TransferParam({ record, children }: TransferParamProps) {
  const transaction = useMemo(() => {
    const parsed = transactionSchema.safeParse(record);
    return parsed.success ? parsed.data : null;
  }, [record]);
  return transaction ? children(transaction) : <TransferUnreadable />;
}
