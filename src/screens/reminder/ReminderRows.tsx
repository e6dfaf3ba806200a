/*
 * Draws the rows of the reminder lists: one for a rate reminder, one for a transfer reminder, and
 * a grey placeholder row. The two reminder rows only turn their model into title, description,
 * question and id, and hand these to a shared row. Its trash button asks in a dialog, and
 * `onDelete` runs when the destructive button there is pressed. Nothing here removes a row, so the
 * list changes only when the parent passes other data.
 */
import { useTranslation } from 'react-i18next';

import { BaseButton, Box, LineIcon, ListItem, Skeleton } from '@/components/ui';
import type { RateReminder } from '@/models/RateReminder';
import { showDialog } from '@/platform/dialog';
import type { TransferReminder } from '@/services/reads/reminders';
import { scale } from '@/theme';

import { reminderTime } from './reminderRules';

function DeleteButton({ message, onDelete, testID }: { message: string; onDelete: () => void; testID: string }) {
  const { t } = useTranslation();
  // The cancel button has no handler, so pressing it leaves the reminder alone. The dialog is also
  // marked cancelable.
  const confirm = () =>
    showDialog({
      title: t('reminder.confirmation'),
      message,
      cancelable: true,
      buttons: [
        { text: t('reminder.cancel'), style: 'cancel' },
        { text: t('reminder.delete'), style: 'destructive', onPress: onDelete },
      ],
    });
  return (
    <BaseButton onPress={confirm} accessibilityRole="button" accessibilityLabel="Delete" testID={testID}>
      <LineIcon name="trash-2" size={22} color="destructive" />
    </BaseButton>
  );
}

/**
 * `id` becomes the row's test id, and `delete-` in front of it names the trash button, so it
 * should be unique within a list.
 */
type ReminderRowProps = { title: string; description: string; deleteMessage: string; id: string; onDelete: () => void };

/** One reminder with its trash button; the button asks before `onDelete`. */
function ReminderRow({ title, description, deleteMessage, id, onDelete }: ReminderRowProps) {
  return (
    <ListItem
      title={title}
      description={description}
      borderBottomWidth={1}
      borderColor="border"
      testID={id}
      rightComponent={<DeleteButton message={deleteMessage} onDelete={onDelete} testID={`delete-${id}`} />}
    />
  );
}

/**
 * The rate is printed as it came, without rounding or grouping: `SGD ≤ 950.5`. The id is built
 * from the currency, so it tells rows apart as long as each currency has one reminder.
 */
export function RateReminderRow({ reminder, onDelete }: { reminder: RateReminder; onDelete: () => void }) {
  const { t } = useTranslation();
  return (
    <ReminderRow
      title={reminder.country}
      description={`${reminder.currency} ≤ ${reminder.rate}`}
      deleteMessage={t('reminder.deleteRateReminder')}
      id={`rate-reminder-${reminder.currency}`}
      onDelete={onDelete}
    />
  );
}

/**
 * The description is the date as `reminderTime` writes it, and the id comes from the notification,
 * so two reminders with the same text and time stay distinct.
 */
export function TransferReminderRow({ reminder, onDelete }: { reminder: TransferReminder; onDelete: () => void }) {
  const { t } = useTranslation();
  return (
    <ReminderRow
      title={reminder.text}
      description={reminderTime(reminder.date)}
      deleteMessage={t('reminder.deleteTransferReminder')}
      id={`transfer-reminder-${reminder.id}`}
      onDelete={onDelete}
    />
  );
}

/**
 * The first block has a radius of half its size, 17 of 34, which makes it a circle. The other
 * sizes go through `scale` too, so the proportions hold.
 */
export function ReminderSkeletonRow() {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" py={3}>
      <Box flexDirection="row" alignItems="center" gap={2}>
        <Skeleton width={scale(34)} height={scale(34)} borderRadius={scale(17)} />
        <Box gap={1}>
          <Skeleton width={scale(200)} height={scale(12)} borderRadius={scale(10)} />
          <Skeleton width={scale(180)} height={scale(10)} borderRadius={scale(10)} />
        </Box>
      </Box>
      <Skeleton width={scale(60)} height={scale(12)} borderRadius={scale(10)} />
    </Box>
  );
}
