// The types of the files the app picks, photographs and uploads; the server judges a part by it.
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** Bytes of no known kind. */
export const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** The MIME type that a file name's extension stands for, whatever its case. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return UNKNOWN_MIME_TYPE;
  return MIME_TYPES[fileName.slice(dot + 1).toLowerCase()] ?? UNKNOWN_MIME_TYPE;
}

/** The type a platform reports for a file, or the one its name stands for when it reports none. */
export function fileTypeOf(fileName: string, reported?: string | null): string {
  return reported || mimeTypeOf(fileName);
}

/** The last path segment of a file address, without its query or fragment. */
export function fileNameOf(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
