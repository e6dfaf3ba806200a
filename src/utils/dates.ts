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

// The service writes its times in ISO 8601 with or without a zone, or as a date alone. Parsed here by
// hand: the engines' own date parsing differs on anything but the strictest form, and `dayjs.tz`
// misreads a text that carries its own offset.
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

const MS_PER_MINUTE = 60_000;

type WallTime = { year: number; month: number; day: number; hour: number; minute: number; second: number; ms: number };

type ServerTime = { wall: WallTime; dateOnly: boolean; offsetMinutes: number | null };

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Whether the fields name a real date and time (no 31 April, no 24:00). */
function isRealTime({ year, month, day, hour, minute, second }: WallTime): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day && hour < 24 && minute < 60 && second < 60;
}

function readServerTime(text: string): ServerTime | null {
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour, minute, second, fraction, utc, sign, offsetHours, offsetMinutes] = match;
  const wall: WallTime = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    ms: Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  };
  const [hours, minutes] = [Number(offsetHours ?? 0), Number(offsetMinutes ?? 0)];
  if (!isRealTime(wall) || hours >= 24 || minutes >= 60) return null;
  const offset = hours * 60 + minutes;
  return {
    wall,
    dateOnly: hour === undefined,
    offsetMinutes: utc || sign ? (sign === '-' ? -offset : offset) : null,
  };
}

/** The instant at which the service's zone shows `wall`. */
function instantOfServerWallTime({ year, month, day, hour, minute, second, ms }: WallTime): Date {
  const text = `${year}-${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}:${pad(second)}.${pad(ms, 3)}`;
  return dayjs.tz(text, APP_TIME_ZONE).toDate();
}

function instantOf({ wall, offsetMinutes }: ServerTime): Date {
  if (offsetMinutes === null) return instantOfServerWallTime(wall);
  const { year, month, day, hour, minute, second, ms } = wall;
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms) - offsetMinutes * MS_PER_MINUTE);
}

/**
 * A time the service sent, as an instant: with "Z" or an offset, that instant; without a zone, that
 * wall-clock time in Jakarta; a date alone, the start of that day in Jakarta. Null for a text that
 * is none of these.
 */
export function parseServerTime(text: string): Date | null {
  const time = readServerTime(text);
  return time && instantOf(time);
}

/**
 * The last instant a period that ends at `text` includes: for a date alone, the end of that day in
 * Jakarta; for a time, that time as `parseServerTime` reads it.
 */
export function endOfServerDay(text: string): Date | null {
  const time = readServerTime(text);
  if (!time) return null;
  if (!time.dateOnly) return instantOf(time);
  const { year, month, day } = time.wall;
  const nextDay = new Date(Date.UTC(year, month - 1, day + 1));
  const startOfNextDay = instantOfServerWallTime({
    year: nextDay.getUTCFullYear(),
    month: nextDay.getUTCMonth() + 1,
    day: nextDay.getUTCDate(),
    hour: 0,
    minute: 0,
    second: 0,
    ms: 0,
  });
  return new Date(startOfNextDay.getTime() - 1);
}
