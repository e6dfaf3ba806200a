import type { User } from '@/models/User';

type Status = User['verification_status'];

/**
 * What a user's verification status lets them do: send money ("Approved"), wait for the review
 * ("Waiting"), or, for any other status or none, be asked to verify.
 */
export type VerificationGate = 'open' | 'underReview' | 'askToVerify';

export function verificationGate(status: Status | undefined): VerificationGate {
  if (status === 'Approved') return 'open';
  if (status === 'Waiting') return 'underReview';
  return 'askToVerify';
}

/** Neither verified nor under review: the user is asked to verify. */
export const isUnverified = (user: User | null): boolean => verificationGate(user?.verification_status) === 'askToVerify';
