import * as z from 'zod/mini';

import { looseText } from './schema';

/** A choice the service offers for a picker: shown by `label`, stored and posted as `value`. */
export const pickerItemSchema = z.looseObject({
  label: looseText,
  value: looseText,
});

export type PickerItem = z.output<typeof pickerItemSchema>;
