/** The bytes behind a browser address: a picked file's object URL, or a page of our own host. */
export async function blobAt(uri: string, headers?: Record<string, string>): Promise<Blob> {
  const response = await fetch(uri, { headers });
  if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
  return response.blob();
}
