import type { Destination, DestinationType } from '@/models/Destination';
import { recipientTypeSchema } from '@/models/RecipientRecord';
import type { RecipientType } from '@/models/RecipientRecord';
import type { PreviousTransfer } from '@/store/useStore';
import { amountPair } from '@/utils/currency';
import type { AmountPair } from '@/utils/currency';
import { roundHalfUp } from '@/utils/currency/conversion';

/** A destination's recipient type as the form holds it; none for a type the app does not know. */
export const recipientTypeOf = (type: DestinationType): RecipientType | undefined =>
  recipientTypeSchema.safeParse(type.value).data;

/**
 * The destination in use and the recipient type whose limits apply, with the two as the form holds
 * them: `country` is the picked row's `value` or the preset row's `label`, and `recipientType` the
 * type the preset row names, which its destination may not offer.
 */
export type SendMoneyChoice = {
  destination: Destination;
  type: DestinationType;
  country: string;
  recipientType: RecipientType | undefined;
};

/** What a preset puts on the screen: the choice and both amounts. */
export type SendMoneyPreset = { choice: SendMoneyChoice; amounts: AmountPair };

/** A rate row carries the destination's types; a saved recipient or an earlier transfer fixes them. */
export const locksDestination = (previous: PreviousTransfer | null): boolean =>
  previous !== null && !('type' in previous);

/** The recipient type the row names: an earlier transfer's, else a saved recipient's; none for a rate row. */
function namedRecipientType(previous: PreviousTransfer): RecipientType | undefined {
  return recipientTypeSchema.safeParse(previous.rec_type).data ?? recipientTypeSchema.safeParse(previous.type_rec).data;
}

/** The entry of the named type, else the first: a preset always has limits to apply. */
function typeEntry(destination: Destination, named: RecipientType | undefined): DestinationType {
  return destination.type.find((entry) => named !== undefined && entry.value === Number(named)) ?? destination.type[0];
}

/** The rupiah of an earlier transfer, in whole rupiah; 0 for a row without an amount. */
function earlierSend(previous: PreviousTransfer): number {
  const send = roundHalfUp(Number(previous.amount) * Number(previous.rate), 0);
  return Number.isNaN(send) ? 0 : send;
}

/** What the earlier rupiah buy at today's rate, to two decimals; 0 when any of the three is missing. */
function receiveToday(previous: PreviousTransfer, send: number, todaysRate: Destination['rate']): number {
  const converts = Boolean(Number(previous.amount)) && Boolean(Number(previous.rate)) && Boolean(todaysRate);
  return converts && todaysRate ? roundHalfUp(send / todaysRate, 2) : 0;
}

/**
 * The screen preset from a row handed over by another screen: its destination (found by `label`),
 * its recipient type, and for an earlier transfer its rupiah amount again with what the recipient
 * gets at today's rate. Null when no destination carries the row's name.
 */
export function presetFrom(previous: PreviousTransfer, destinations: readonly Destination[]): SendMoneyPreset | null {
  const destination = destinations.find((row) => row.label === previous.des_country);
  if (!destination) return null;
  const named = namedRecipientType(previous);
  const type = typeEntry(destination, named);
  const send = earlierSend(previous);
  const receive = receiveToday(previous, send, destination.rate);
  return {
    choice: { destination, type, country: destination.label, recipientType: named ?? recipientTypeOf(type) },
    amounts: amountPair(String(send), String(receive)),
  };
}
