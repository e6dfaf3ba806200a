import type { User } from '@/models/User';

/** Neither verified ("Approved") nor under review ("Waiting"): the user is asked to verify. */
export function isUnverified(user: User | null): boolean {
  const status = user?.verification_status;
  return status !== 'Approved' && status !== 'Waiting';
}
