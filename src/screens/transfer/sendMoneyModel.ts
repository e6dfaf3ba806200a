import { readShownAmount } from '@/components/ui/currencyText';
import type { Destination } from '@/models/Destination';
import type { RecipientType } from '@/models/RecipientRecord';
import type { PreviousTransfer } from '@/store/useStore';
import { amountPair, receiveTypedInto, sendTypedInto } from '@/utils/currency';
import type { AmountPair } from '@/utils/currency';

import { presetFrom, recipientTypeOf } from './sendMoneyPreset';
import type { SendMoneyChoice } from './sendMoneyPreset';

/** The send-money calculator: what the user chose and typed, and whether the submit is open yet. */
export type SendMoneyState = {
  choice: SendMoneyChoice | null;
  amounts: AmountPair;
  /** Disabled until a destination is picked or a row names one. */
  submitLocked: boolean;
  /** The row the screen was last preset from: each row presets it once. */
  presetRow: PreviousTransfer | null;
  /** Counts the fresh starts (a pick, a preset), each of which clears the form's messages. */
  round: number;
};

export type SendMoneyEvent =
  | { type: 'destinationPicked'; destination: Destination }
  | { type: 'recipientTypePicked'; value: string }
  | { type: 'sendTyped'; text: string; amount: number }
  | { type: 'receiveTyped'; text: string; amount: number }
  | { type: 'preset'; previous: PreviousTransfer; destinations: readonly Destination[] };

/** The send-money form's fields as the calculator fills them; no recipient type until one is known. */
export type SendMoneyFields = {
  des_country: string;
  type_user?: RecipientType;
  send: string;
  recipient_gets: string;
};

const START: SendMoneyState = {
  choice: null,
  amounts: amountPair('', ''),
  submitLocked: true,
  presetRow: null,
  round: 0,
};

export function sendMoneyReducer(state: SendMoneyState, event: SendMoneyEvent): SendMoneyState {
  // Before any destination is chosen the amounts convert at 1.
  const rate = state.choice?.destination.rate ?? null;
  switch (event.type) {
    case 'destinationPicked': {
      const { destination } = event;
      const [first] = destination.type;
      const choice = { destination, type: first, country: destination.value, recipientType: recipientTypeOf(first) };
      return { ...state, choice, amounts: amountPair('0', '0'), submitLocked: false, round: state.round + 1 };
    }
    case 'recipientTypePicked': {
      const type = state.choice?.destination.type.find((entry) => String(entry.value) === event.value);
      const recipientType = type && recipientTypeOf(type);
      if (!state.choice || !type || !recipientType) return state;
      return { ...state, choice: { ...state.choice, type, recipientType } };
    }
    case 'sendTyped':
      return { ...state, amounts: sendTypedInto(state.amounts, event.text, event.amount, rate) };
    case 'receiveTyped':
      return { ...state, amounts: receiveTypedInto(state.amounts, event.text, event.amount, rate) };
    case 'preset':
      return presetOnce(state, event.previous, event.destinations);
  }
}

/**
 * A row handed over by another screen presets the screen once, whenever a list is there for it:
 * later fetches (each time the screen is shown again) leave what the user changed since. A row
 * that names a destination opens the submit even when no destination carries that name.
 */
function presetOnce(state: SendMoneyState, previous: PreviousTransfer, destinations: readonly Destination[]): SendMoneyState {
  if (previous === state.presetRow) return state;
  const submitLocked = state.submitLocked && !previous.des_country;
  const preset = presetFrom(previous, destinations);
  if (!preset) return { ...state, presetRow: previous, submitLocked };
  return { ...state, ...preset, presetRow: previous, submitLocked, round: state.round + 1 };
}

/** The screen as it opens: preset from the row handed over when a list is there for it. */
export function startSendMoney(previous: PreviousTransfer | null, destinations: readonly Destination[] | undefined): SendMoneyState {
  return previous && destinations ? presetOnce(START, previous, destinations) : START;
}

/**
 * An amount as the form holds it: the number its text stands for ("12." is 12), to `decimals` when
 * given; an empty text, or one that is no number, as it stands (the submit refuses it).
 */
function formAmount(text: string, decimals?: number): string {
  const amount = readShownAmount(text);
  if (text === '' || Number.isNaN(amount)) return text;
  return decimals === undefined ? String(amount) : amount.toFixed(decimals);
}

/**
 * What the recipient gets as the form holds it: computed from the send amount, to two decimals
 * ("61.70", though the field shows 61.7); typed, the number typed; set by a pick or a preset, to two
 * decimals with ".00" cut ("61.70", "62").
 */
function receiveField(receiveText: string, typed: AmountPair['typed']): string {
  if (typed === 'send') return formAmount(receiveText, 2);
  if (typed === 'receive') return formAmount(receiveText);
  return formAmount(receiveText, 2).replace(/\.00$/, '');
}

/** The form's fields, derived from the calculator. */
export function sendMoneyFields({ choice, amounts }: SendMoneyState): SendMoneyFields {
  const { sendText, receiveText, typed } = amounts;
  return {
    des_country: choice?.country ?? '',
    type_user: choice?.recipientType,
    send: formAmount(sendText),
    recipient_gets: receiveField(receiveText, typed),
  };
}
