import type { Destination } from '@/models/Destination';
import { receiveAmountFor, sendAmountFor } from '@/utils/currency';

/** What typing one amount changes: the other input's text and the form's two amounts. */
export type AmountEntry = { otherText: string; send: string; recipient_gets: string };

/**
 * A typed send amount in rupiah: the receive amount shows as a number ("61.7") and the form keeps it
 * to two decimals ("61.70"). Undefined when the amount does not convert (no number, or more than two
 * decimals, which the amount input never shows).
 */
export function sendTyped(amount: number, rate: Destination['rate']): AmountEntry | undefined {
  const receive = receiveAmountFor(amount, rate);
  if (receive === undefined) return undefined;
  return { otherText: String(receive), send: String(amount), recipient_gets: receive.toFixed(2) };
}

/** A typed receive amount: the send amount in whole rupiah; undefined as above. */
export function receiveTyped(amount: number, rate: Destination['rate']): AmountEntry | undefined {
  const send = sendAmountFor(amount, rate);
  if (send === undefined) return undefined;
  return { otherText: String(send), send: String(send), recipient_gets: String(amount) };
}
