import dayjs from 'dayjs';

import { yearsBefore } from '@/utils/dates';

const STORED_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A stored "YYYY-MM-DD" as "17 August 1990"; another text (an unusual reading) as it is. */
export function shownDate(value: string | null | undefined): string {
  if (!value) return '';
  return STORED_DATE.test(value) ? dayjs(value).format('DD MMMM YYYY') : value;
}

/** A customer is 18 to 100 years old. */
export const birthDateBounds = (now: Date) => ({ minimumDate: yearsBefore(now, 100), maximumDate: yearsBefore(now, 18) });
