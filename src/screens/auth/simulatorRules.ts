import type { TFunction } from 'i18next';

import { formatCurrency, formatCurrencyNoMax, getCurrencyConfig } from '@/utils/currency';

import type { Destination } from './destinations';

/** A destination without a rate (or with a zero one) converts at 1. */
const rateOf = (destination: Pick<Destination, 'rate'> | undefined): number => destination?.rate || 1;

/** Whether the amount, written as a decimal number, has at most two digits after the point. */
function hasAtMostTwoDecimals(amount: number): boolean {
  const written = String(amount);
  if (written.includes('e-')) return false;
  return (written.split('.')[1] ?? '').length <= 2;
}

/** Rounds half up; the binary error of the scaling (1.005 × 100 = 100.4999…) is cancelled first. */
function roundHalfUp(value: number, digits: number): number {
  const factor = 10 ** digits;
  return Math.round(Number((value * factor).toPrecision(15))) / factor;
}

/**
 * The receive amount for a typed send amount in rupiah, to two decimals; undefined when the receive
 * amount must stay as it is (the typed text is no number, or has more than two decimals).
 */
export function receiveAmountFor(sendAmount: number, destination: Pick<Destination, 'rate'>): number | undefined {
  if (!Number.isFinite(sendAmount) || !hasAtMostTwoDecimals(sendAmount)) return undefined;
  return roundHalfUp(sendAmount / rateOf(destination), 2);
}

/** The send amount in whole rupiah for a typed receive amount; undefined as above. */
export function sendAmountFor(receiveAmount: number, destination: Pick<Destination, 'rate'>): number | undefined {
  if (!Number.isFinite(receiveAmount) || !hasAtMostTwoDecimals(receiveAmount)) return undefined;
  return roundHalfUp(receiveAmount * rateOf(destination), 0);
}

/** Whether a destination's label or currency holds the search text, ignoring case. */
export function matchesSearch(destination: Pick<Destination, 'label' | 'currency'>, search: string): boolean {
  const needle = search.toLowerCase();
  return [destination.label, destination.currency].some((text) => (text ?? '').toLowerCase().includes(needle));
}

/** The currency code as shown: its first three characters. */
export const shownCurrency = (currency: string | null | undefined): string => (currency ?? '').slice(0, 3);

/** Rupiah per unit as shown on the rate line: VND and KRW with up to three decimals, others two. */
export function rateFigure(destination: Pick<Destination, 'rate' | 'currency'> | null | undefined): string {
  if (!destination?.rate) return '1';
  const config = getCurrencyConfig(destination.currency);
  return config.isMax
    ? formatCurrencyNoMax(destination.rate)
    : formatCurrency(destination.rate, config.maximumFractionDigits);
}

/** A discount shows unless it is absent, empty or zero ("0", "0%"). */
export function hasDiscount(discount: Destination['discount']): boolean {
  if (discount === null || discount === undefined || discount === '') return false;
  return parseFloat(String(discount)) !== 0;
}

/**
 * The cut-off time as shown. An absent or empty one is midnight; the line says "(GMT+7)" in the
 * 24-hour clock, so midnight stays "00:00".
 */
const cutOffTime = (cutOff: Destination['cut_off']): string => cutOff || '00:00';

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
