/*
 * Shows the group picker with the store's group as the source of its ticks. No copy of them is
 * kept here: a press goes straight to tickIntoGroup, and the boxes follow the group on the next
 * render. Only the search text is local.
 */
import { useState } from 'react';

import { useStore } from '@/store/useStore';

import GroupPickerPage from './GroupPickerPage';
import { isInGroup } from './groupTicks';
import { tickIntoGroup } from './tickIntoGroup';
import { useGroupRecipients } from './useGroupRecipients';
import { useManualPickerExit } from './useManualPickerExit';

/** Edits the bulk flow's group: a row shows ticked while the group holds it. */
export default function MultiTransferManualScreen() {
  const { recipients, pull } = useGroupRecipients();
  const group = useStore((state) => state.createTransactionData.recipientGroup);
  const [search, setSearch] = useState('');
  const { next } = useManualPickerExit();

  return (
    <GroupPickerPage
      testID="manual-picker-screen"
      recipients={recipients}
      pull={pull}
      search={search}
      onSearch={setSearch}
      isTicked={(idRec) => isInGroup(group, idRec)}
      onTick={tickIntoGroup}
      onNext={next}
    />
  );
}
