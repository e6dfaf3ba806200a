import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { APP_TIME_ZONE } from '@/config';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Dates created, parsed or formatted in a zone without naming one use the service's zone. */
export function applyServiceTimeZone(): void {
  dayjs.tz.setDefault(APP_TIME_ZONE);
}
