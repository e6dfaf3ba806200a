import type { TFunction } from 'i18next';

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

/**
 * The cut-off time as shown. An absent or empty one is midnight; the line says "(GMT+7)" in the
 * 24-hour clock, so midnight stays "00:00".
 */
export const cutOffTime = (cutOff: Destination['cut_off']): string => cutOff || '00:00';

/** When the money arrives if paid before the cut-off; empty for a `detail_send` that is no whole number. */
export function deliveryNote(destination: Pick<Destination, 'detail_send' | 'cut_off'>, t: TFunction): string {
  const deadline = `${cutOffTime(destination.cut_off)} (GMT+7)`;
  const days = destination.detail_send ?? '';
  if (days === '0') return `${t('onBoardTransferScreen.info0')} ${deadline}`;
  if (days === '1') return `${t('onBoardTransferScreen.info1')} ${deadline}`;
  if (!/^\d+$/.test(days)) return '';
  const first = t('onBoardTransferScreen.info7First');
  const last = t('onBoardTransferScreen.info7Last');
  return `${first} ${Number(days) - 1} ${last} ${deadline}`;
}
