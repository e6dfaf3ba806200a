import { useQuery } from '@tanstack/react-query';

import type { FieldDescriptor } from '@/models/FieldDescriptor';
import { fetchRecipientFields } from '@/services/api/endpoints/recipient';
import { queryKeys } from '@/services/queryKeys';

/** A plain select is drawn as the full-screen list, which has room for long choices. */
export function asDrawnFields(fields: readonly FieldDescriptor[]): FieldDescriptor[] {
  return fields.map((field) => (field.type === 'select' ? { ...field, type: 'select-modal' } : field));
}

/**
 * The inputs a recipient of `type` needs for `currency`, as every add-recipient form caches them; read
 * once a currency is known. Read again each time a form opens; a refetch while it is open would reset
 * it under the user's typing.
 */
export function useRecipientFields(type: 1 | 2, currency: string) {
  return useQuery({
    queryKey: queryKeys.recipientFields(type, currency),
    queryFn: async () => asDrawnFields(await fetchRecipientFields(type, currency)),
    enabled: currency !== '',
    refetchOnWindowFocus: false,
  });
}
