/*
 * Checks that asDrawnFields rewrites only the exact type "select" and keeps the fields' order.
 */
import { fieldDescriptorSchema } from '@/models/FieldDescriptor';

import { asDrawnFields } from './recipientFields';

const descriptor = (name: string, type: string) => fieldDescriptorSchema.parse({ name, label: name, type });

describe('asDrawnFields', () => {
  it('draws a plain select as the full-screen list and leaves every other kind', () => {
    // The type "select-flat-list" would expose a match made on the prefix alone.
    const fields = [descriptor('bank_name', 'select'), descriptor('type', 'select-flat-list'), descriptor('x', 'textarea')];
    expect(asDrawnFields(fields).map((field) => field.type)).toEqual(['select-modal', 'select-flat-list', 'textarea']);
  });
});
