/*
 * Lists the saved recipients that fit the transfer held in the store and keeps the picked one in
 * the form's recipient field. The fetched records are narrowed by recipientsFor to the transfer's
 * country and recipient type, then drawn one row each; a press on a row goes through choose into
 * the form, and useWatch brings the new value back to redraw the checkboxes. The header stays
 * above the rows even when none match, so a recipient can still be added from there.
 */
import { FlashList } from '@shopify/flash-list';
import { useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import ILWrong from '@/assets/illustration/ILWrong';
import { Icons } from '@/assets/icons';
import { BaseButton, Box, Checkbox, ListItem, Text } from '@/components/ui';
import ReadFailedLine from '@/components/ui/ReadFailedLine';
import type { BottomSheetRef } from '@/components/ui';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { recipientDescription } from '@/screens/shared/recipients/recipientLines';
import { useRecipients } from '@/services/reads/recipients';
import { useStore } from '@/store/useStore';
import { fonts, scale } from '@/theme';

import AddFlowRecipientSheet from './AddFlowRecipientSheet';
import { recipientsFor } from './recipientChoice';
import SendingAmountRow from './SendingAmountRow';
import type { TransactionFormValues } from './transactionForm';

/**
 * The row and its checkbox both call onChoose with the same record, so pressing a chosen row again
 * keeps it chosen instead of clearing it.
 */
function RecipientChoiceRow({ recipient, chosen, onChoose }: { recipient: RecipientRecord; chosen: boolean; onChoose: (recipient: RecipientRecord) => void }) {
  // Type '1' gets the personal icon and anything else falls to the corporate one.
  const Icon = recipient.type_rec === '1' ? Icons.RecipientPersonal : Icons.RecipientCorporate;
  return (
    <ListItem
      testID={`flow-recipient-${recipient.id_rec}`}
      borderBottomWidth={1}
      borderColor="border"
      title={recipient.recipient_name}
      description={recipientDescription(recipient)}
      leftComponent={<Icon />}
      rightComponent={<Checkbox checked={chosen} onChange={() => onChoose(recipient)} accessibilityLabel={recipient.recipient_name} />}
      onPress={() => onChoose(recipient)}
    />
  );
}

type Step2Props = {
  form: UseFormReturn<TransactionFormValues>;
  /** The bulk flow lists the recipients without the amount above them, and lays its add sheet out its own way. */
  flow?: 'single' | 'bulk';
};

/** Chooses the saved recipient of the transfer, or adds one in a sheet. */
export default function Step2({ form, flow = 'single' }: Step2Props) {
  const { t } = useTranslation();
  const { data, destination, recipient: preset } = useStore((state) => state.createTransactionData);
  const recipients = useRecipients();
  // Its id is also the list's extraData: a choice leaves the records themselves unchanged, so
  // FlashList needs that changed id to redraw the rows already on screen.
  const chosen = useWatch({ control: form.control, name: 'recipient' });
  const error = form.formState.errors.recipient?.message;
  // The message shows only while nobody is chosen or preset. Otherwise a single space is drawn,
  // which holds the line's height so the list doesn't jump when the error comes or goes.
  const shownError = typeof error === 'string' && !chosen && !preset ? error : ' ';
  const sheet = useRef<BottomSheetRef>(null);
  // Undefined means the amounts or the recipients aren't there yet, while an empty array means
  // nothing matched; the empty view below relies on that difference.
  const matching = data && recipients.data ? recipientsFor(recipients.data, data) : undefined;
  // Validating along with the write clears a "choose a recipient" error at once.
  const choose = (record: RecipientRecord) => form.setValue('recipient', record, { shouldValidate: true });

  const header = (
    <Box px={4}>
      {flow === 'single' ? <SendingAmountRow /> : null}
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" py={2}>
        <Text fontFamily={fonts.primary.semiBold}>{t('sendMoneyScreen.recipientList')}</Text>
        <BaseButton testID="flow-add-recipient-open" accessibilityRole="button" onPress={() => sheet.current?.present()}>
          <Text color="secondary" fontFamily={fonts.primary.semiBold}>
            {t('sendMoneyScreen.addRecipient')}
          </Text>
        </BaseButton>
      </Box>
      <Text testID="recipient-message" color="destructive" fontFamily={fonts.primary.semiBold}>
        {shownError}
      </Text>
    </Box>
  );
  // A failed read counts only when no records are held, so a failed refresh leaves the earlier
  // list in place.
  const unread = recipients.isError && recipients.data === undefined;
  // Three cases: a failed first read offers a retry, a list not known yet draws nothing, and a
  // known list without matches shows the illustration.
  const empty = unread ? (
    <Box px={4}>
      <ReadFailedLine testID="flow-recipients-failed" retry={recipients.refetch} />
    </Box>
  ) : matching === undefined ? null : (
      <Box alignItems="center" mt={5} pt={5} gap={4} testID="flow-no-recipient">
        <ILWrong />
        <Text variant="lg" textAlign="center" color="secondary" maxWidth={scale(300)}>
          {t('sendMoneyScreen.noRecipient')}
        </Text>
      </Box>
    );

  // A book may hold thousands of recipients: only the rows on screen are drawn.
  return (
    <Box flex={1}>
      <FlashList
        data={matching ?? []}
        keyExtractor={(record) => record.id_rec}
        extraData={chosen?.id_rec}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Box px={4}>
            <RecipientChoiceRow recipient={item} chosen={item.id_rec === chosen?.id_rec} onChoose={choose} />
          </Box>
        )}
      />
      {data && destination ? <AddFlowRecipientSheet sheetRef={sheet} type={data.type_user} destination={destination} flow={flow} /> : null}
    </Box>
  );
}
