import dayjs from 'dayjs';
import type { ParseKeys } from 'i18next';

import { APP_TIME_ZONE } from '@/config';

import { parseServerTime } from '@/utils/dates';
import { formatCurrency, formatNumber, getCurrencyConfig } from '@/utils/currency';

const MS_PER_MINUTE = 60_000;
const SHOWN_FORMAT = 'DD MMMM YYYY HH:mm';
const FURTHEST_BELOW = 0.95;

/** The fraction digits a currency's target is typed and checked with. */
export const digitsOf = (currency: string): number => getCurrencyConfig(currency).maximumFractionDigits;

/** The rate cut to `digits` places as plain decimal text, without grouping: the prefilled target. */
export const plainRate = (rate: number, digits: number): string => formatCurrency(rate, digits).replace(/,/g, '');

/** What a keystroke in the target field leaves: the form's value and the grouped text shown. */
export function typedTarget(text: string, digits: number): { value: string; shown: string } {
  const pointed = text.endsWith(',') ? `${text.slice(0, -1)}.` : text;
  const cleaned = pointed.replace(/[^\d.]/g, '');
  return { value: formatNumber(cleaned, 3, '', digits), shown: formatNumber(cleaned, 3, ',', digits) };
}

/** Why a target cannot be set, as a message key and the figure that follows it; null when it can. */
export type TargetRefusal = { key: ParseKeys; figure: string };

/**
 * A target must lie below today's rate (rounded to the currency's digits) and at most 5 % under it.
 * The empty text reads as 0; a text that is no number is left to the form's own rule.
 */
export function refuseTarget(target: string, rate: number, digits: number): TargetRefusal | null {
  const wanted = Number(target === '' ? 0 : target);
  const upper = Number(plainRate(rate, digits));
  if (wanted >= upper) return { key: 'reminder.tooHigh', figure: formatCurrency(wanted, digits) };
  const scaleBy = 10 ** digits;
  const lower = Math.floor(rate * FURTHEST_BELOW * scaleBy) / scaleBy;
  if (wanted < lower) return { key: 'reminder.tooLow', figure: formatCurrency(rate * FURTHEST_BELOW, digits) };
  return null;
}

/**
 * The picked minute must begin at least a minute after now. An empty or unreadable text passes:
 * the form's own rule catches it.
 */
export function refuseReminderDate(transferDate: string, now: Date): ParseKeys | null {
  const picked = parseServerTime(transferDate);
  if (!picked) return null;
  if (picked.getTime() < now.getTime()) return 'reminder.past';
  if (picked.getTime() < now.getTime() + MS_PER_MINUTE) return 'reminder.tooSoon';
  return null;
}

/** A reminder's moment as the screens show it: Jakarta time, English month names in either language. */
export const reminderTime = (date: Date): string => dayjs(date).tz(APP_TIME_ZONE).locale('en').format(SHOWN_FORMAT);
