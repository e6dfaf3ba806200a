/**
 * Multipart form bodies, read from their raw bytes so that file parts arrive byte for byte. A part
 * with a file name becomes a FilePart, any other part a text; a later part of the same name wins.
 */

/** A file part of a form, with the type its bytes show: a declared type says nothing about the file. */
export class FilePart {
  readonly type: string | undefined;

  constructor(
    readonly name: string,
    readonly declaredType: string | undefined,
    readonly bytes: Buffer,
  ) {
    this.type = sniffedType(bytes);
  }
}

export type MultipartBody = Record<string, string | FilePart>;

/** The files the app uploads, by the bytes they start with. Word documents after 2007 are zip archives. */
const SIGNATURES: readonly (readonly [type: string, start: Buffer])[] = [
  ['image/jpeg', Buffer.from([0xff, 0xd8, 0xff])],
  ['image/png', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['application/pdf', Buffer.from('%PDF-')],
  ['application/msword', Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', Buffer.from([0x50, 0x4b, 0x03, 0x04])],
];

export function sniffedType(bytes: Buffer): string | undefined {
  return SIGNATURES.find(([, start]) => bytes.subarray(0, start.length).equals(start))?.[0];
}

export const isMultipart = (contentType: string) => /^multipart\/form-data\b/i.test(contentType);

const CRLF = Buffer.from('\r\n');
const CLOSE = Buffer.from('--');
const HEADERS_END = Buffer.from('\r\n\r\n');

function boundaryOf(contentType: string): string | undefined {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function headersOf(text: string): Record<string, string> {
  return Object.fromEntries(
    text.split('\r\n').map((line) => {
      const colon = line.indexOf(':');
      return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
    }),
  );
}

const parameterOf = (header: string, name: string) =>
  new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header)?.[1];

/** The parts of a multipart/form-data body, or undefined when the body is not one. */
export function parseMultipart(bytes: Buffer, contentType: string): MultipartBody | undefined {
  const boundary = boundaryOf(contentType);
  if (!boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  const nextDelimiter = Buffer.concat([CRLF, delimiter]);
  const body: MultipartBody = {};
  let at = bytes.indexOf(delimiter);
  while (at >= 0) {
    at += delimiter.length;
    if (bytes.subarray(at, at + 2).equals(CLOSE)) return body;
    if (!bytes.subarray(at, at + 2).equals(CRLF)) return undefined;
    const headersEnd = bytes.indexOf(HEADERS_END, at);
    const end = headersEnd < 0 ? -1 : bytes.indexOf(nextDelimiter, headersEnd + HEADERS_END.length);
    if (end < 0) return undefined;
    const headers = headersOf(bytes.subarray(at + CRLF.length, headersEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    const name = parameterOf(disposition, 'name');
    if (name === undefined) return undefined;
    const content = bytes.subarray(headersEnd + HEADERS_END.length, end);
    const fileName = parameterOf(disposition, 'filename');
    body[name] =
      fileName === undefined ? content.toString('utf8') : new FilePart(fileName, headers['content-type'], Buffer.from(content));
    at = end + CRLF.length;
  }
  return undefined;
}
