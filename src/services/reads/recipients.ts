import { useQuery } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';

import { fetchRecipients } from '@/services/api/endpoints/recipient';
import { queryKeys } from '@/services/queryKeys';

/**
 * The saved recipients, one list for the recipient book and every picker of the transfer flows. The
 * app window regaining focus fetches nothing: a picker's list stays as the user is choosing from it.
 */
export function useRecipients() {
  return useQuery({ queryKey: queryKeys.recipients(), queryFn: fetchRecipients, refetchOnWindowFocus: false });
}

/** After a recipient was added or deleted: every reader of the list fetches it again. */
export function refreshRecipients(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: queryKeys.recipients() });
}
