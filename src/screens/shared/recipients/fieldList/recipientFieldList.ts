import type { FieldDescriptor } from '@/models/FieldDescriptor';
import type { NewRecipient } from '@/services/api/endpoints/recipient';

/** The form's values: the destination and one value per described field, absent until given. */
export type RecipientValues = { des_country: string } & Record<string, string | number | null | undefined>;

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
