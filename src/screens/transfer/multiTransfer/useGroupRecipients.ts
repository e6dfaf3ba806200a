import { useQuery } from '@tanstack/react-query';

import { usePullRefresh } from '@/components/ui';
import { useRefetchOnRefocus } from '@/components/ui/useRefetchOnRefocus';
import { fetchRecipients } from '@/services/api/endpoints/recipient';
import { queryKeys } from '@/services/queryKeys';

/** The saved recipients of a group picker: fetched on every focus of its screen, and the no-internet retry's refetch. */
export function useGroupRecipients() {
  const recipients = useQuery({ queryKey: queryKeys.recipients(), queryFn: fetchRecipients, refetchOnWindowFocus: false });
  useRefetchOnRefocus(recipients.refetch);
  const pull = usePullRefresh(recipients.refetch);
  return { recipients, pull };
}
