/** The reply envelope of the service's APIs: a payload member, a `message`, an `error` code, a `jwt`. */
export type Envelope = {
  data?: unknown;
  message?: string;
  error?: string;
  jwt?: string;
  [namedPayload: string]: unknown;
};

export type JsonReply = { status: number; body: Envelope; headers?: Record<string, string> };

/** A reply that is no envelope: a file the stand-in serves itself, such as a flag picture. */
export type FileReply = { status: number; file: Uint8Array; contentType: string; headers?: Record<string, string> };

export type Reply = JsonReply | FileReply;

export const ok = (body: Envelope = {}): JsonReply => ({ status: 200, body });

export const file = (content: Uint8Array, contentType: string): FileReply => ({
  status: 200,
  file: content,
  contentType,
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

export const fail = (status: number, message: string, extra: Envelope = {}): JsonReply => ({
  status,
  body: { message, ...extra },
});
