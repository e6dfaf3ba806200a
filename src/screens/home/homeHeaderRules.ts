import type { TFunction } from 'i18next';

import type { User } from '@/models/User';

/** The greeting for the device's hour: morning from 05:00, afternoon from 12:00, evening from 18:00, night from 21:00. */
export function getGreeting(t: TFunction, now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour >= 5 && hour < 12) return t('homeScreen.morning_greating');
  if (hour >= 12 && hour < 18) return t('homeScreen.afternoon_greating');
  if (hour >= 18 && hour < 21) return t('homeScreen.evening_greating');
  return t('homeScreen.night_greating');
}

/** The name the greeting uses: the first name when there is one (even an empty one), else the last name. */
export const greetingName = (user: Pick<User, 'first_name' | 'last_name'> | null | undefined): string =>
  user?.first_name ?? user?.last_name ?? '';

/** The home header's title: the greeting, a space and the name. */
export const homeTitle = (t: TFunction, user: User | null | undefined, now?: Date): string =>
  `${getGreeting(t, now)} ${greetingName(user)}`;
