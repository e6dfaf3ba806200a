import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { APP_TIME_ZONE } from '@/config';

dayjs.extend(utc);
dayjs.extend(timezone);

/** How the app stores and posts a date: "YYYY-MM-DD". */
export const DATE_TEXT_FORMAT = 'YYYY-MM-DD';
/** How the app stores and posts a date and time: "YYYY-MM-DD HH:mm", 24-hour. */
export const DATE_TIME_TEXT_FORMAT = 'YYYY-MM-DD HH:mm';

/**
 * A picked date as the calendar date the picker showed on this device. No zone conversion: a date of
 * birth is the same day wherever the phone is, and converting the picked moment to Jakarta time would
 * shift it by a day for picks near midnight.
 */
export function toDateText(picked: Date): string {
  return dayjs(picked).format(DATE_TEXT_FORMAT);
}

/** A picked moment as the wall-clock time of the service's zone (Asia/Jakarta). */
export function toDateTimeText(picked: Date): string {
  return dayjs(picked).tz(APP_TIME_ZONE).format(DATE_TIME_TEXT_FORMAT);
}

/** The same moment a whole number of calendar years earlier. */
export function yearsBefore(moment: Date, years: number): Date {
  return dayjs(moment).subtract(years, 'year').toDate();
}
