import { receiveAmountFor, sendAmountFor } from './conversion';

/** Which of the two amounts the user typed last; null while neither was typed (both set together). */
export type TypedSide = 'send' | 'receive' | null;

/**
 * The two amounts of a calculator, as their inputs show them without commas: the rupiah sent and
 * what the recipient gets, each computed from the other at the destination's rate as it is typed.
 */
export type AmountPair = { sendText: string; receiveText: string; typed: TypedSide };

/** Both amounts set at once, as a pick or a preset sets them. */
export const amountPair = (sendText: string, receiveText: string): AmountPair => ({ sendText, receiveText, typed: null });

/**
 * The send amount typed as `text`, standing for `amount`: the receive amount follows to two decimals,
 * shown as a number ("61.7"). An amount that does not convert (no number) leaves the receive as it was.
 */
export function sendTypedInto(pair: AmountPair, text: string, amount: number, rate: number | null): AmountPair {
  const receive = receiveAmountFor(amount, rate);
  return { sendText: text, receiveText: receive === undefined ? pair.receiveText : String(receive), typed: 'send' };
}

/** The receive amount typed: the send amount follows in whole rupiah; as above otherwise. */
export function receiveTypedInto(pair: AmountPair, text: string, amount: number, rate: number | null): AmountPair {
  const send = sendAmountFor(amount, rate);
  return { sendText: send === undefined ? pair.sendText : String(send), receiveText: text, typed: 'receive' };
}
