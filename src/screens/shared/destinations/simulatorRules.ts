import type { Destination } from '@/models/Destination';
import { formatCurrency, formatCurrencyNoMax, getCurrencyConfig } from '@/utils/currency';

/** Whether a destination's label or currency holds the search text, ignoring case. */
export function matchesSearch(destination: Pick<Destination, 'label' | 'currency'>, search: string): boolean {
  const needle = search.toLowerCase();
  return [destination.label, destination.currency].some((text) => text.toLowerCase().includes(needle));
}

/** The currency code as shown: its first three characters. */
export const shownCurrency = (currency: string | undefined): string => (currency ?? '').slice(0, 3);

/** Rupiah per unit as shown on the rate line: VND and KRW with up to three decimals, others two. */
export function rateFigure(destination: Pick<Destination, 'rate' | 'currency'> | null | undefined): string {
  if (!destination?.rate) return '1';
  const config = getCurrencyConfig(destination.currency);
  return config.isMax
    ? formatCurrencyNoMax(destination.rate)
    : formatCurrency(destination.rate, config.maximumFractionDigits);
}

/** A discount shows unless it is absent, empty or zero ("0", "0%"). */
export function hasDiscount(discount: Destination['discount'] | undefined): boolean {
  if (!discount) return false;
  return parseFloat(discount) !== 0;
}
