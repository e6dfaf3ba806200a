import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSuccess } from '@/services/flashMessage';
import { refreshRateReminders, refreshTransferReminders } from '@/services/reads/reminders';

export type ReminderKind = 'transfer' | 'rate';

/** After a save: the message, the list of that kind fetched again, and back to the reminder list. */
export function useReminderSaved(kind: ReminderKind) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  return () => {
    showSuccess(t('reminder.addSuccess'));
    const refresh = kind === 'transfer' ? refreshTransferReminders : refreshRateReminders;
    void refresh(queryClient);
    navigation.navigate('Reminder');
  };
}
