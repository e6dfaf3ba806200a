/*
 * Adds a Send button to the shared recipient item and binds both presses to this row's record. The
 * handlers receive the whole record, not its id, so a list can give the same two functions to its
 * rows and need not look the recipient up again. The testIDs carry id_rec, which therefore has to
 * be unique within a list.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, Text } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { fonts, scale } from '@/theme';

import RecipientListItem from '@/screens/shared/recipients/RecipientListItem';

export type RecipientRowProps = {
  recipient: RecipientRecord;
  onOpen: (recipient: RecipientRecord) => void;
  onSend: (recipient: RecipientRecord) => void;
};

/** A saved recipient: a press opens its details, Send starts a transfer to it. */
function RecipientRow({ recipient, onOpen, onSend }: RecipientRowProps) {
  const { t } = useTranslation();
  return (
    <RecipientListItem
      testID={`recipient-${recipient.id_rec}`}
      recipient={recipient}
      trailing={
        <Button
          testID={`recipient-send-${recipient.id_rec}`}
          variant="text"
          label={t('RecipientScreen.send')}
          paddingVertical={scale(4)}
          paddingHorizontal={scale(8)}
          onPress={() => onSend(recipient)}
        >
          <Text variant="sm" fontFamily={fonts.primary.semiBold} color="primary">
            {t('RecipientScreen.send')}
          </Text>
        </Button>
      }
      onPress={() => onOpen(recipient)}
    />
  );
}

/**
 * The memo skips a render while the three props are the same references, so it helps just as long
 * as the parent keeps onOpen and onSend stable.
 */
export default memo(RecipientRow);
