import * as z from 'zod/mini';

import { userSchema } from '@/models/User';
import type { User } from '@/models/User';

import { apiClient } from '../apiClient';
import { parsedReply } from '../reply';
import { acknowledged } from './acknowledged';

const profileReply = z.looseObject({ user: z.optional(userSchema) });

/** The signed-in user's record as the service holds it; a reply without one is a record without fields. */
export async function fetchProfile(): Promise<User> {
  return (await parsedReply(apiClient.get('profile'), profileReply)).user ?? {};
}

// Without a status the check has nothing to report, and storing none would bring the verify card back.
const verifiedReply = z.looseObject({ verification_status: z.string().check(z.minLength(1)) });

/** The user's verification status as the service has it now ("Waiting", "Approved", ...). */
export async function fetchVerificationStatus(): Promise<string> {
  return (await parsedReply(apiClient.get('verified'), verifiedReply)).verification_status;
}

export type PasswordChange = { old_password: string; new_password: string; confirm_password: string };

/** Replaces the signed-in user's password; the service checks the current one. */
export function changePassword(change: PasswordChange): Promise<void> {
  return acknowledged(apiClient.post('change-password', change));
}
