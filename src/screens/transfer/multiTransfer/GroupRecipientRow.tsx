import { Checkbox } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import RecipientListItem from '@/screens/shared/recipients/RecipientListItem';

import type { PickerRow } from './groupTicks';

export type GroupRecipientRowProps = {
  row: PickerRow;
  /** Called with the requested state of the row's box. */
  onTick: (recipient: RecipientRecord, ticked: boolean) => void;
};

/** A recipient a group picker lists: only its box reacts to a press. */
export default function GroupRecipientRow({ row: { recipient, checked }, onTick }: GroupRecipientRowProps) {
  return (
    <RecipientListItem
      testID={`group-recipient-${recipient.id_rec}`}
      recipient={recipient}
      trailing={<Checkbox testID={`group-tick-${recipient.id_rec}`} accessibilityLabel={recipient.recipient_name} checked={checked} onChange={(ticked) => onTick(recipient, ticked)} />}
    />
  );
}
