import { holidayReplySchema } from '@/models/HolidayInfo';
import type { HolidayInfo } from '@/models/HolidayInfo';

import { apiClient } from '../apiClient';
import { parsedReply } from '../reply';

/** The holiday the service announces, with its notice texts; null while it announces none. */
export async function fetchHoliday(): Promise<HolidayInfo | null> {
  const body = await parsedReply(apiClient.get('get-holiday'), holidayReplySchema);
  const { holiday } = body;
  return holiday ? { ...body, holiday } : null;
}
