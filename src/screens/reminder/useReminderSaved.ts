import { useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { showSuccess } from '@/services/flashMessage';
import { queryKeys } from '@/services/queryKeys';

export type ReminderKind = 'transfer' | 'rate';

/** After a save: the message, the list of that kind fetched again, and back to the reminder list. */
export function useReminderSaved(kind: ReminderKind) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const navigation = useAppNavigation();
  return () => {
    showSuccess(t('reminder.addSuccess'));
    const key = kind === 'transfer' ? queryKeys.transferReminders() : queryKeys.rateReminders();
    void queryClient.invalidateQueries({ queryKey: key });
    navigation.navigate('Reminder');
  };
}
