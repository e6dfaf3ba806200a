/*
 * Fetches the bytes behind an address through `blobAt`, then lets a `FileReader` encode them. A
 * failed fetch rejects before any reader exists.
 */
import type * as Device from './base64';
import { blobAt } from './blobAt';

/** A data URL's payload: what follows "data:<type>;base64,". */
const payloadOf = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(',') + 1);

export async function readBase64(uri: string): Promise<string> {
  const blob = await blobAt(uri);
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    // `result` is typed wider than text, hence `String`; after `readAsDataURL` it holds a data
    // URL.
    reader.onload = () => resolve(payloadOf(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

readBase64 satisfies typeof Device.readBase64;
