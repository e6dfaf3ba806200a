import { blobAt } from './blobAt';
import type * as Device from './fileStat';
import { fileNameOf, fileTypeOf } from './mimeTypes';

/** In the browser a picked file lives behind an object URL: its Blob knows its size and type. */
export async function statFile(uri: string): Promise<Device.FileStat> {
  const blob = await blobAt(uri);
  const name = fileNameOf(uri);
  return { size: blob.size, type: fileTypeOf(name, blob.type), name };
}

statFile satisfies typeof Device.statFile;
