import { File } from 'expo-file-system';

import { fileTypeOf } from './mimeTypes';

/** What an upload needs to know of a local file besides its address. */
export type FileStat = { size: number; type: string; name: string };

/** The size, type and name of the file at `uri`; fails when there is none. */
export async function statFile(uri: string): Promise<FileStat> {
  const file = new File(uri);
  if (!file.exists) throw new Error('The file is not there any more');
  return { size: file.size, type: fileTypeOf(file.name, file.type), name: file.name };
}
