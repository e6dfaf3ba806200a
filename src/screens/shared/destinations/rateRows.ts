import type { Destination } from '@/models/Destination';
import { rateFigure } from '@/screens/shared/destinations/simulatorRules';
import type { DestinationPreset } from '@/store/useStore';

/** Rupiah per unit, with the currency's own fraction digits (looked up by the whole code). */
export const rateText = (row: Pick<Destination, 'currency' | 'rate'>): string => `IDR ${rateFigure(row)}`;

/** The row as the send-money screen takes it: named by its `value`. */
export const presetOf = (row: Destination): DestinationPreset => ({ ...row, des_country: row.value });
