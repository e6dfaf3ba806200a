/*
 * Shows one recipient's details in a bottom sheet and lets the user delete it. The header button
 * opens a confirmation dialog, and only its destructive button starts the write with the
 * recipient's id. The write's `onDone` callback then reports success, refreshes the recipient
 * reads and closes the sheet through the caller's ref.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheet, Box, Button, LineIcon, Text } from '@/components/ui';
import type { BottomSheetRef, SnapPoint } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { showDialog } from '@/platform/dialog';
import { deleteRecipient } from '@/services/api/endpoints/recipient';
import { useWrite } from '@/services/api/useWrite';
import { showSuccess } from '@/services/flashMessage';
import { refreshRecipients } from '@/services/reads/recipients';
import { fonts, scale } from '@/theme';

import { accountLine, NOT_AVAILABLE } from './recipientLines';

export type RecipientDetailBottomSheetProps = {
  sheetRef: RefObject<BottomSheetRef | null>;
  /**
   * With null the sheet still renders its title, but neither the delete button nor the detail
   * rows, so the ref stays usable before a recipient is picked.
   */
  recipient: RecipientRecord | null;
};

const SNAP_POINTS: SnapPoint[] = ['60%'];

function DetailRow({ title, value }: { title: string; value: string }) {
  return (
    <Box py={3} gap={1} borderBottomWidth={1} borderColor="border">
      <Text variant="xs" color="mutedForeground">
        {title}
      </Text>
      <Text variant="sm" color="foreground" fontFamily={fonts.primary.semiBold}>
        {value}
      </Text>
    </Box>
  );
}

function DetailRows({ recipient }: { recipient: RecipientRecord }) {
  const { t } = useTranslation();
  const line = accountLine(recipient);
  // `||` also replaces an empty string by "N/A", not just null or undefined. The account row takes
  // its title from `accountLine`: a recipient with only an IBAN gets the IBAN title. The currency
  // is cut to three characters, so "USD1" would show as "USD".
  const rows = [
    [t('recipientDetails.name'), recipient.recipient_name],
    [t('recipientDetails.bankName'), recipient.nama_bank || NOT_AVAILABLE],
    [t(line.title), line.text],
    [t('recipientDetails.desCountry'), recipient.des_country || NOT_AVAILABLE],
    [t('recipientDetails.currency'), recipient.currency_code?.slice(0, 3) || NOT_AVAILABLE],
  ] as const;
  // The translated title is the key, so the five titles have to differ from one another in every
  // language.
  return rows.map(([title, value]) => <DetailRow key={title} title={title} value={value} />);
}

/** A recipient's details, with its deletion after a confirmation. */
export default function RecipientDetailBottomSheet({ sheetRef, recipient }: RecipientDetailBottomSheetProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const removal = useWrite(deleteRecipient, {
    onDone: () => {
      showSuccess(t('deleteRecipient.deleted'));
      // Not awaited: the sheet closes without waiting for the refreshed list.
      void refreshRecipients(queryClient);
      sheetRef.current?.close();
    },
  });

  // The id is taken when the delete button is pressed, so the confirmed deletion concerns the
  // recipient shown at that moment, even if the `recipient` prop changes while the dialog is open.
  const confirmDelete = (idRec: string) =>
    showDialog({
      title: t('deleteRecipient.deleteRecipient'),
      message: t('deleteRecipient.confirmationDelete'),
      cancelable: true,
      buttons: [
        { text: t('deleteRecipient.cancel'), style: 'cancel' },
        { text: t('deleteRecipient.delete'), style: 'destructive', onPress: () => removal.run(idRec) },
      ],
    });

  return (
    <BottomSheet ref={sheetRef} snapPoints={SNAP_POINTS}>
      <Box px={4} testID="recipient-detail-sheet">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" pb={2}>
          <Text variant="lg" color="secondary" fontFamily={fonts.primary.semiBold}>
            {t('recipientDetails.title')}
          </Text>
          {recipient ? (
            <Button
              testID="recipient-delete"
              variant="destructive"
              isLoading={removal.isRunning}
              paddingVertical={scale(6)}
              paddingHorizontal={scale(12)}
              onPress={() => confirmDelete(recipient.id_rec)}
            >
              <Box flexDirection="row" alignItems="center" gap={1}>
                <LineIcon name="trash-2" color="destructiveForeground" size={14} />
                <Text fontSize={scale(12)} color="destructiveForeground" fontFamily={fonts.primary.semiBold}>
                  {t('deleteRecipient.delete')}
                </Text>
              </Box>
            </Button>
          ) : null}
        </Box>
        {recipient ? <DetailRows recipient={recipient} /> : null}
      </Box>
    </BottomSheet>
  );
}
