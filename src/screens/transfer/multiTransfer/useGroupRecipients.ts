import { usePullRefresh } from '@/components/ui';
import { useRefetchOnRefocus } from '@/components/ui/useRefetchOnRefocus';
import { useRecipients } from '@/services/reads/recipients';

/** The saved recipients of a group picker: fetched on every focus of its screen, and the no-internet retry's refetch. */
export function useGroupRecipients() {
  const recipients = useRecipients();
  useRefetchOnRefocus(recipients.refetch);
  const pull = usePullRefresh(recipients.refetch);
  return { recipients, pull };
}
