/**
 * The JSON body that both APIs answer with, on success and on failure. Most paths carry their
 * payload in `data`, some in a named member (`transaction`, `source`, ...).
 */
export type ApiResponse<Payload = unknown> = {
  data?: Payload;
  /** The server's sentence, shown for failures and after some successes. */
  message?: string;
  /** An error code; only "Expired token" is acted on. */
  error?: string;
  /** A new bearer token: sign-in, sign-up and renewal replies. */
  jwt?: string;
  [namedPayload: string]: unknown;
};
