import type { AxiosInstance, AxiosResponse } from 'axios';

import { appendFile } from './formFile';
import type { FilePart } from './formFile';

export { appendFile };
export type { FilePart };

/** Every file post waits this long: a photo on a slow line takes far longer than the usual 10 s. */
export const UPLOAD_TIMEOUT_MS = 60000;

/** A form value: a text, a number (sent as its decimal text) or a file; absent and null are left out. */
export type MultipartValue = string | number | FilePart | null | undefined;

export type MultipartParts = Readonly<Record<string, MultipartValue>>;

async function formOf(parts: MultipartParts): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'object') await appendFile(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}

/**
 * Posts `parts` as a multipart body. The content type is left to the platform, which writes it
 * together with the body's boundary; one set by hand would lack it and the server could not read the parts.
 */
export async function postMultipart(
  client: AxiosInstance,
  path: string,
  parts: MultipartParts,
): Promise<AxiosResponse<unknown>> {
  return client.post(path, await formOf(parts), { timeout: UPLOAD_TIMEOUT_MS });
}
