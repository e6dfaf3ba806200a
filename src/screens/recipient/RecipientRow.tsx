import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { Button, ListItem } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { scale } from '@/theme';

import { recipientDescription } from './recipientLines';

export type RecipientRowProps = {
  recipient: RecipientRecord;
  onOpen: (recipient: RecipientRecord) => void;
  onSend: (recipient: RecipientRecord) => void;
};

/** A saved recipient: a press opens its details, Send starts a transfer to it. */
function RecipientRow({ recipient, onOpen, onSend }: RecipientRowProps) {
  const { t } = useTranslation();
  const Icon = recipient.type_rec === '1' ? Icons.RecipientPersonal : Icons.RecipientCorporate;
  return (
    <ListItem
      testID={`recipient-${recipient.id_rec}`}
      bg="background"
      borderBottomWidth={1}
      borderColor="border"
      px={4}
      title={recipient.recipient_name}
      description={recipientDescription(recipient)}
      leftComponent={<Icon />}
      rightComponent={
        <Button
          testID={`recipient-send-${recipient.id_rec}`}
          variant="text"
          label={t('RecipientScreen.send')}
          paddingVertical={scale(4)}
          paddingHorizontal={scale(8)}
          onPress={() => onSend(recipient)}
        />
      }
      onPress={() => onOpen(recipient)}
    />
  );
}

export default memo(RecipientRow);
