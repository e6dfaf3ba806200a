import type * as Device from '../documentPicker';

/** The user closes the picker unless a test answers with a document or an error. */
export const pickDocument = jest.fn(
  async (): ReturnType<typeof Device.pickDocument> => 'cancelled',
) satisfies typeof Device.pickDocument;
