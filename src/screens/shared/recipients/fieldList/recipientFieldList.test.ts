/*
 * Checks which form values reach the posted recipient and in what form.
 */
import { fieldDescriptorSchema } from '@/models/FieldDescriptor';

import { recipientBody } from './recipientFieldList';

const descriptor = (name: string, type: string) => fieldDescriptorSchema.parse({ name, label: name, type });

describe('recipientBody', () => {
  const fields = [descriptor('recipient_name', 'text'), descriptor('city', 'text'), descriptor('bank_name', 'select-modal'), descriptor('rec_type', 'text')];

  it('sends the destination, the type as a number and each given value as text, nothing untouched', () => {
    // The number 7 becomes '7', the undefined `city` is skipped, and `other` is dropped because no
    // descriptor names it. The described `rec_type` 'x' is overwritten by the type argument, 1.
    const values = { des_country: 'Singapore', recipient_name: 'Lim', bank_name: 7, city: undefined, rec_type: 'x', other: 'typed elsewhere' };
    expect(recipientBody(values, fields, 1)).toEqual({ des_country: 'Singapore', rec_type: 1, recipient_name: 'Lim', bank_name: '7' });
  });
});
