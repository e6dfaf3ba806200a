import type { RecipientRecord } from '@/models/RecipientRecord';
import { useStore } from '@/store/useStore';

import { groupWith, groupWithout } from './groupTicks';

/** A tick appends the recipient to the stored group; an untick takes every entry of it out. */
export function tickIntoGroup(recipient: RecipientRecord, on: boolean): void {
  const { createTransactionData, setRecipientGroupData } = useStore.getState();
  const group = createTransactionData.recipientGroup;
  setRecipientGroupData(on ? groupWith(group, recipient) : groupWithout(group, recipient.id_rec));
}
