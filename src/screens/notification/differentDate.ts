import dayjs from 'dayjs';

import { APP_TIME_ZONE } from '@/config';
import { parseServerTime } from '@/utils/dates';

const SECOND_MS = 1000;
const DAYS_PER_MONTH = 30;
/** Older than this many months, a notification shows its date instead of its age. */
const MONTHS_SHOWN_AS_AGE = 3;

/**
 * How long ago the service's time `text` was, as a short English text ("5m ago", "2 months ago");
 * past three months, the date itself in the service's zone ("Dec 4, 2024"). A future or unreadable time is "just now".
 */
export function differentDate(text: string, now: Date = new Date()): string {
  const time = parseServerTime(text);
  if (!time) return 'just now';
  const seconds = Math.floor((now.getTime() - time.getTime()) / SECOND_MS);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  const months = Math.floor(days / DAYS_PER_MONTH);
  if (months > MONTHS_SHOWN_AS_AGE) return dayjs(time).tz(APP_TIME_ZONE).locale('en').format('MMM D, YYYY');
  if (months >= 1) return `${months} month${months > 1 ? 's' : ''} ago`;
  if (days > 0) return `${days}d ago`;
  if (hours > 0) return `${hours}h ago`;
  if (minutes > 0) return `${minutes}m ago`;
  return 'just now';
}
