export type SessionRenewalFailure = 'noToken' | 'sessionEnded';

const FAILURE_MESSAGES: Record<SessionRenewalFailure, string> = {
  noToken: 'The session could not be renewed.',
  sessionEnded: 'The session has ended.',
};

/** A renewal that answered, but left no session to repeat the request with. */
export class SessionRenewalError extends Error {
  constructor(readonly reason: SessionRenewalFailure) {
    super(FAILURE_MESSAGES[reason]);
    this.name = 'SessionRenewalError';
  }
}
