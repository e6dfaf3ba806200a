/** The reply envelope of the service's APIs: a payload member, a `message`, an `error` code, a `jwt`. */
export type Envelope = {
  data?: unknown;
  message?: string;
  error?: string;
  jwt?: string;
  [namedPayload: string]: unknown;
};

export type Reply = { status: number; body: Envelope; headers?: Record<string, string> };

export const ok = (body: Envelope = {}): Reply => ({ status: 200, body });

export const fail = (status: number, message: string, extra: Envelope = {}): Reply => ({
  status,
  body: { message, ...extra },
});
