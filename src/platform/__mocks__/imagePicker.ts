import type * as Device from '../imagePicker';

/** The user closes the picker unless a test answers with a photo or an error. */
export const pickImage = jest.fn(
  async (): Promise<Device.ImagePickResult> => 'cancelled',
) satisfies typeof Device.pickImage;
