import type { Destination } from '@/models/Destination';
import type { Transaction, TransactionStatusClass, TransactionStatusType } from '@/models/Transaction';
import { matchesSearch } from '@/screens/shared/destinations/simulatorRules';
import { jakartaDate } from '@/screens/shared/transferDates';
import type { ColorToken } from '@/theme';
import { formatCurrency } from '@/utils/currency';

/** How many of the latest transfers the home card lists. */
export const RECENT_TRANSACTION_COUNT = 3;

/**
 * The rate card's search as typed: letters A to Z and single spaces between words, so "united states"
 * can be typed in full; digits and other signs are dropped.
 */
export const cleanSearch = (typed: string): string =>
  typed
    .replace(/[^A-Za-z ]/g, '')
    .replace(/ {2,}/g, ' ')
    .replace(/^ /, '');

/** The destinations the search finds, in the service's order; a space left at the end finds the same. */
export const searchDestinations = (rows: readonly Destination[], search: string): Destination[] =>
  rows.filter((row) => matchesSearch(row, search.trim()));

const STATUS_COLOURS: Record<TransactionStatusType, ColorToken> = {
  error: 'destructive',
  expired: 'destructive',
  process: 'primary',
  success: 'success',
  waiting: 'secondary',
};

/** The colour of a transfer's status text, by its status class; the default text colour without one. */
export const statusColour = (type: TransactionStatusClass): ColorToken =>
  type === null ? 'foreground' : STATUS_COLOURS[type];

/** "USD 1,250.5 ・ 05 Mar 2025": amount and creation day in Jakarta; without a readable time, the amount only. */
export function recentTransactionLine(transaction: Transaction): string {
  const amount = `${transaction.currency_code.slice(0, 3)} ${formatCurrency(transaction.amount)}`;
  const date = jakartaDate(transaction.create_at, 'DD MMM YYYY');
  return date ? `${amount} ・ ${date}` : amount;
}
