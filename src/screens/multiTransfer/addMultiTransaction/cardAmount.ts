import { roundHalfUp } from '@/utils/currency/conversion';

/** A card's amount after a keystroke: the typed number to the whole rupiah; a text that is no number changes nothing. */
export const cardAmount = (previous: string, typed: number): string =>
  Number.isFinite(typed) ? String(roundHalfUp(typed, 0)) : previous;
