import * as DocumentPicker from 'expo-document-picker';

import { statFile } from './fileStat';
import { fileTypeOf } from './mimeTypes';
import { pickFailure } from './pickResult';
import type { PickResult } from './pickResult';

export type PickedDocument = { uri: string; name: string; type: string; size: number };

/** Lets the user pick one file of the given MIME types; it is copied where the app can read it. */
export async function pickDocument(types: readonly string[]): Promise<PickResult<PickedDocument>> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled) return 'cancelled';
    const picked = result.assets[0];
    if (!picked) return { error: 'No document was returned' };
    return {
      uri: picked.uri,
      name: picked.name,
      type: fileTypeOf(picked.name, picked.mimeType),
      size: picked.size ?? (await statFile(picked.uri)).size,
    };
  } catch (error) {
    return pickFailure(error);
  }
}
