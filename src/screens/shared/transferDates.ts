import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { APP_TIME_ZONE } from '@/config';
import { parseServerTime } from '@/utils/dates';

// "llll": "Thu, Oct 1, 2025 9:30 AM".
dayjs.extend(localizedFormat);

/** A creation time in the service's own zone, by a dayjs pattern; empty for a time the app cannot read. */
export function jakartaDate(createAt: string | null, pattern: string): string {
  const instant = createAt ? parseServerTime(createAt) : null;
  return instant ? dayjs(instant).tz(APP_TIME_ZONE).locale('en').format(pattern) : '';
}
