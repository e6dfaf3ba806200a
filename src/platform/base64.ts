import { File } from 'expo-file-system';

/** The bytes of the file at `uri` as Base64 text, for services that take a picture inline. */
export function readBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}
