import * as z from 'zod/mini';

import { pickerItemSchema } from './PickerItem';
import { looseText, maybe, orElse } from './schema';

/**
 * A row of GET "get-field/<type>/<currency>": one input the service asks for when adding a recipient
 * of that type for that currency.
 */
export const fieldDescriptorSchema = z.looseObject({
  /** Key of the value in the form and in the posted body. */
  name: z.string().check(z.minLength(1)),
  label: orElse(looseText, ''),
  /** "text", "number", "email", "select", "date"...; an unknown kind is drawn as a text input. */
  type: orElse(z.string(), 'text'),
  placeholder: maybe(looseText),
  /** The choices of a select kind; null while the service has not sent them. */
  options: maybe(z.array(pickerItemSchema)),
  validations: maybe(
    z.looseObject({
      required: z.pipe(z.optional(z.unknown()), z.transform(Boolean)),
    }),
  ),
});

export type FieldDescriptor = z.output<typeof fieldDescriptorSchema>;
