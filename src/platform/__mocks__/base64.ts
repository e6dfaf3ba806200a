import type * as Device from '../base64';

/** A file's bytes are its address, so a test sees which file was read. */
export const readBase64 = jest.fn(async (uri: string) =>
  Buffer.from(uri).toString('base64'),
) satisfies typeof Device.readBase64;
