import type { FieldDescriptor } from '@/models/FieldDescriptor';
import { fetchRecipientFields } from '@/services/api/endpoints/recipient';
import type { NewRecipient } from '@/services/api/endpoints/recipient';
import { queryKeys } from '@/services/queryKeys';

/** The form's values: the destination and one value per described field, absent until given. */
export type RecipientValues = { des_country: string } & Record<string, string | number | null | undefined>;

/** A plain select is drawn as the full-screen list, which has room for long choices. */
export function asDrawnFields(fields: readonly FieldDescriptor[]): FieldDescriptor[] {
  return fields.map((field) => (field.type === 'select' ? { ...field, type: 'select-modal' } : field));
}

/** The field list of a recipient type and currency, as every add-recipient form caches it. */
export function recipientFieldsQuery(type: 1 | 2, currency: string) {
  return {
    queryKey: queryKeys.recipientFields(type, currency),
    queryFn: async () => asDrawnFields(await fetchRecipientFields(type, currency)),
    // Read again each time a form opens; a refetch while it is open would reset it under the user's typing.
    refetchOnWindowFocus: false,
  } as const;
}

/** The body of POST "recipient": the destination, the type and, as text, each described field given a value. */
export function recipientBody(
  values: RecipientValues,
  fields: readonly FieldDescriptor[],
  type: NewRecipient['rec_type'],
): NewRecipient {
  const body: NewRecipient = { des_country: values.des_country, rec_type: type };
  for (const { name } of fields) {
    const value = values[name];
    if (value !== undefined && value !== null) body[name] = String(value);
  }
  // A described field of the same name never replaces the chosen destination or the type.
  return { ...body, des_country: values.des_country, rec_type: type };
}
