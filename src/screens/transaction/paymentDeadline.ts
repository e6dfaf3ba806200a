import type { TFunction } from 'i18next';

import { parseServerTime } from '@/utils/dates';

/** A transfer must be paid within two hours of its creation. */
const PAYMENT_WINDOW_MS = 2 * 60 * 60 * 1000;

/**
 * Whole seconds from `now` to the payment deadline, truncated towards zero; 0 or less once it has
 * passed. Null when the transfer has no creation time the app can read, so no countdown runs.
 */
export function remainingTime(createAt: string | null, now: number): number | null {
  const created = createAt ? parseServerTime(createAt) : null;
  if (!created) return null;
  return Math.trunc((created.getTime() + PAYMENT_WINDOW_MS - now) / 1000);
}

/** "1 Hours 5 Minutes 9 Seconds", in the translator's words for the units. */
export function countdownText(secondsLeft: number, t: TFunction): string {
  const hours = Math.floor(secondsLeft / 3600);
  const minutes = Math.floor((secondsLeft % 3600) / 60);
  const seconds = secondsLeft % 60;
  return [
    hours,
    t('confirmationScreen.hours'),
    minutes,
    t('confirmationScreen.minutes'),
    seconds,
    t('confirmationScreen.seconds'),
  ].join(' ');
}
