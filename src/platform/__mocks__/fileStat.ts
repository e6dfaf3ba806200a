import type * as Device from '../fileStat';
import { fileNameOf, mimeTypeOf } from '../mimeTypes';

/** Every file is there: 1 KiB, named and typed by its address. */
export const statFile = jest.fn(async (uri: string): Promise<Device.FileStat> => {
  const name = fileNameOf(uri);
  return { size: 1024, type: mimeTypeOf(name), name };
}) satisfies typeof Device.statFile;
