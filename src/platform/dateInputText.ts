import dayjs from 'dayjs';

import type { DatePickerMode } from './DatePickerModal';

/** The browser input that picks each mode. */
export const INPUT_TYPE: Record<DatePickerMode, 'date' | 'datetime-local'> = {
  date: 'date',
  datetime: 'datetime-local',
};

const TEXT_FORMAT: Record<DatePickerMode, string> = { date: 'YYYY-MM-DD', datetime: 'YYYY-MM-DDTHH:mm' };
const TEXT_PATTERN: Record<DatePickerMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/,
};

/** A moment as the browser input's value, in the device's own time. */
export function toInputText(moment: Date, mode: DatePickerMode): string {
  return dayjs(moment).format(TEXT_FORMAT[mode]);
}

/** The browser input's value as a local moment (midnight for a date); null when it holds no full value. */
export function fromInputText(text: string, mode: DatePickerMode): Date | null {
  const parts = TEXT_PATTERN[mode].exec(text);
  if (!parts) return null;
  const [year, month, day, hour = 0, minute = 0] = parts.slice(1).map(Number);
  const moment = new Date(0);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  moment.setFullYear(year ?? 0, (month ?? 1) - 1, day);
  moment.setHours(hour, minute, 0, 0);
  return moment;
}

type Limits = { minimumDate?: Date; maximumDate?: Date };

/** The moment moved inside the limits, as the device pickers open at the nearest allowed date. */
export function withinLimits(moment: Date, { minimumDate, maximumDate }: Limits): Date {
  if (minimumDate && moment < minimumDate) return minimumDate;
  if (maximumDate && moment > maximumDate) return maximumDate;
  return moment;
}

/**
 * The value the input holds, when it is a full value inside the limits. The limits are compared at
 * the input's own precision (a day, or a minute), as the browser's picker offers them.
 */
export function pickableMoment(
  text: string,
  mode: DatePickerMode,
  limits: Limits,
): Date | null {
  const picked = fromInputText(text, mode);
  if (!picked) return null;
  const atPrecision = (limit: Date) => fromInputText(toInputText(limit, mode), mode) ?? limit;
  if (limits.minimumDate && picked < atPrecision(limits.minimumDate)) return null;
  if (limits.maximumDate && picked > atPrecision(limits.maximumDate)) return null;
  return picked;
}
