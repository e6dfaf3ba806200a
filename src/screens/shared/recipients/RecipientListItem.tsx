import type { ReactNode } from 'react';

import { Icons } from '@/assets/icons';
import { ListItem } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';

import { recipientDescription } from './recipientLines';

export type RecipientListItemProps = {
  recipient: RecipientRecord;
  testID: string;
  trailing: ReactNode;
  onPress?: () => void;
};

/** A saved recipient as the lists show it: its kind, name and account line, and a control at the right. */
export default function RecipientListItem({ recipient, testID, trailing, onPress }: RecipientListItemProps) {
  const Icon = recipient.type_rec === '1' ? Icons.RecipientPersonal : Icons.RecipientCorporate;
  return (
    <ListItem
      testID={testID}
      bg="background"
      borderBottomWidth={1}
      borderColor="border"
      px={4}
      title={recipient.recipient_name}
      description={recipientDescription(recipient)}
      leftComponent={<Icon />}
      rightComponent={trailing}
      onPress={onPress}
    />
  );
}
