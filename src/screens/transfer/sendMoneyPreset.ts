import type { Destination, DestinationType } from '@/models/Destination';
import { recipientTypeSchema } from '@/models/RecipientRecord';
import type { RecipientType } from '@/models/RecipientRecord';
import type { PreviousTransfer } from '@/store/useStore';
import { formatNumber } from '@/utils/currency';
import { roundHalfUp } from '@/utils/currency/conversion';

/** The send-money form's fields as a preset or a pick sets them; no recipient type until one is known. */
export type SendMoneyFields = {
  des_country: string;
  type_user?: RecipientType;
  send: string;
  recipient_gets: string;
};

/** A destination's recipient type as the form holds it; none for a type the app does not know. */
export const recipientTypeOf = (type: DestinationType): RecipientType | undefined =>
  recipientTypeSchema.safeParse(type.value).data;

/** The destination in use and the recipient type whose limits apply. */
export type SendMoneyChoice = { destination: Destination; type: DestinationType };

/** What a preset puts on the screen: the choice, the form's fields and the two inputs' texts. */
export type SendMoneyPreset = {
  choice: SendMoneyChoice;
  fields: SendMoneyFields;
  sendText: string;
  receiveText: string;
};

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

/** What the earlier rupiah buy at today's rate, to two decimals with ".00" cut off. */
function receiveToday(previous: PreviousTransfer, send: number, todaysRate: Destination['rate']): string {
  const converts = Boolean(Number(previous.amount)) && Boolean(Number(previous.rate)) && Boolean(todaysRate);
  const receive = converts && todaysRate ? roundHalfUp(send / todaysRate, 2).toFixed(2) : '0.00';
  return receive.replace(/\.00$/, '');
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
  const send = String(earlierSend(previous));
  const receive = receiveToday(previous, Number(send), destination.rate);
  return {
    choice: { destination, type },
    fields: {
      des_country: destination.label,
      send,
      recipient_gets: receive,
      type_user: named ?? recipientTypeOf(type),
    },
    sendText: formatNumber(send, 3),
    receiveText: String(Number(receive)),
  };
}
