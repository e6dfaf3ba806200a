import { RowInfoList } from '@/components/ui';
import { recipientRows } from '@/models/TransactionRecipientFields';
import type { Transaction } from '@/models/Transaction';
import type { TFunction } from 'i18next';

import type { InfoRow } from './amountRows';

/** A group of summary lines on alternating backgrounds, the first one muted. */
export default function InfoRows({ rows }: { rows: InfoRow[] }) {
  return rows.map((row, index) => (
    <RowInfoList key={row.key} label={row.label} value={row.value} bg={index % 2 === 0 ? 'muted' : 'background'} />
  ));
}

/** The recipient lines a transfer fills, as summary lines. */
export const recipientInfoRows = (transaction: Transaction, t: TFunction): InfoRow[] =>
  recipientRows(transaction, t).map(({ field, label, value }) => ({ key: field, label, value }));
