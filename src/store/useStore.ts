import { create } from 'zustand';
import type { StateCreator } from 'zustand';

import type { Destination } from '@/models/Destination';
import type { RecipientRecord, RecipientType } from '@/models/RecipientRecord';
import type { Transaction } from '@/models/Transaction';

/** The send-money form's validated values, each as text. */
export type SendAmounts = {
  /** The destination's name. */
  des_country: string;
  type_user: RecipientType;
  /** Rupiah. */
  send: string;
  /** In the destination currency, at most two decimals. */
  recipient_gets: string;
};

/** A rate-list row handed to the send-money screen, named like the other rows' destinations. */
export type DestinationPreset = Destination & { des_country: string };

/** The row the send-money screen is preset from: a saved recipient, a rate row or an earlier transfer. */
export type PreviousTransfer = RecipientRecord | DestinationPreset | Transaction;

export type CreateTransactionData = Readonly<{
  data: Readonly<SendAmounts> | null;
  destination: Readonly<Destination> | null;
  recipient: Readonly<RecipientRecord> | null;
  /** In the order of ticking. */
  recipientGroup: readonly Readonly<RecipientRecord>[];
  previous: Readonly<PreviousTransfer> | null;
}>;

export type TransactionSlice = {
  createTransactionData: CreateTransactionData;
  setCreateTransactionData: (data: SendAmounts) => void;
  setDestination: (destination: Destination) => void;
  setRecipientData: (recipient: RecipientRecord) => void;
  setRecipientGroupData: (recipientGroup: readonly RecipientRecord[]) => void;
  setPreviousTransactionData: (previous: PreviousTransfer) => void;
  resetCreateTransactionData: () => void;
  resetRecipientGroupData: () => void;
};

const emptyTransactionData = (): CreateTransactionData => ({
  data: null,
  destination: null,
  recipient: null,
  recipientGroup: [],
  previous: null,
});

/**
 * The transfer being put together, handed from screen to screen. Every action replaces
 * `createTransactionData` with a new record, so a selector on it sees each change and a record once
 * read never changes under its reader.
 */
export const createTransactionSlice: StateCreator<TransactionSlice> = (set) => {
  const replace = (change: Partial<CreateTransactionData>) =>
    set(({ createTransactionData }) => ({ createTransactionData: { ...createTransactionData, ...change } }));
  const reset = () => set({ createTransactionData: emptyTransactionData() });
  return {
    createTransactionData: emptyTransactionData(),
    setCreateTransactionData: (data) => replace({ data }),
    setDestination: (destination) => replace({ destination }),
    setRecipientData: (recipient) => replace({ recipient }),
    setRecipientGroupData: (recipientGroup) => replace({ recipientGroup }),
    setPreviousTransactionData: (previous) => replace({ previous }),
    resetCreateTransactionData: reset,
    // The group screens leave the single-transfer fields as empty as the group.
    resetRecipientGroupData: reset,
  };
};

/** The create-transfer data; in memory only, so every run of the app starts empty. */
export const useStore = create<TransactionSlice>()(createTransactionSlice);
