import dayjs from 'dayjs';

import { APP_TIME_ZONE } from '@/config';
import type { Holiday } from '@/models/HolidayInfo';

import { endOfServerDay, parseServerTime } from './dates';

/**
 * Whether `now` lies in the holiday, both ends included, or from `daysAhead` calendar days before its
 * start in Jakarta (same time of day). A date alone ends with its whole Jakarta day; an unreadable
 * date never matches.
 */
export function isWithinHoliday(holiday: Pick<Holiday, 'start' | 'end'>, now: Date, daysAhead = 0): boolean {
  const start = parseServerTime(holiday.start);
  const end = endOfServerDay(holiday.end);
  if (start === null || end === null) return false;
  const first = dayjs(start).tz(APP_TIME_ZONE).subtract(daysAhead, 'day').toDate();
  return now >= first && now <= end;
}
