/*
 * Supplies fixed destinations and builders for the three kinds of row that can preset the
 * send-money screen. The recipient and transfer builders lay the caller's changes over defaults
 * and parse the result with the model's schema, so a row the schema refuses throws in the test
 * that built it. `rateRow` only copies a destination and adds `des_country`; the copy keeps
 * `type`, which is how `locksDestination` tells a rate row from the others.
 */
import type { Destination } from '@/models/Destination';
import { recipientSchema } from '@/models/RecipientRecord';
import type { RecipientRecord } from '@/models/RecipientRecord';
import { transactionSchema } from '@/models/Transaction';
import type { Transaction } from '@/models/Transaction';
import type { DestinationPreset } from '@/store/useStore';
import { WAITING_TRANSFER } from '@/test/transferRows';

// Destinations of the send-money tests: two types, company only, personal only, and a round rate.

export const SINGAPORE: Destination = {
  value: 'Singapore',
  label: 'Singapore',
  currency: 'SGD',
  rate: 16250.5,
  fee: 50000,
  original_fee: 75000,
  discount: '33%',
  type: [
    { value: 1, label: 'Personal', min: 10, max: 20000 },
    { value: 2, label: 'Company', min: 10, max: 200000 },
  ],
  cut_off: '15:00',
  detail_send: '0',
  icon: 'https://flags.example.test/sg.png',
  isFavorite: true,
};

/**
 * Its only entry has value 2, so a preset that names no type, or names type 1, still lands on the
 * company limits.
 */
export const WORLDWIDE: Destination = {
  value: 'USD Worldwide',
  label: 'USD Worldwide',
  currency: 'USDWW',
  rate: 16300,
  fee: 200000,
  original_fee: 250000,
  discount: '20%',
  type: [{ value: 2, label: 'Company', min: 100, max: 50000 }],
  cut_off: '00:00',
  detail_send: '6',
  icon: null,
  isFavorite: false,
};

/**
 * The reverse case: a preset that names type 2 finds no such entry and falls back to this personal
 * one.
 */
export const JAPAN: Destination = {
  value: 'Japan',
  label: 'Japan',
  currency: 'JPY',
  rate: 108.72,
  fee: 75000,
  original_fee: 75000,
  discount: '',
  type: [{ value: 1, label: 'Personal', min: 1000, max: 3000000 }],
  cut_off: '14:00',
  detail_send: '1',
  icon: 'https://flags.example.test/jp.png',
  isFavorite: false,
};

/**
 * Everything not overridden here, such as the fee, is Japan's. At a rate of 200 the sums stay
 * whole: 10,000 rupiah buy 50.
 */
export const THAILAND: Destination = {
  ...JAPAN,
  value: 'Thailand',
  label: 'Thailand',
  currency: 'THB',
  rate: 200,
  type: [{ value: 1, label: 'Personal', min: 0, max: 0 }],
};

/**
 * The objects are shared by every test that imports them, so a test that needs other values should
 * spread a copy, as `THAILAND` does.
 */
export const DESTINATIONS: Destination[] = [SINGAPORE, WORLDWIDE, JAPAN, THAILAND];

/** A saved recipient as the recipient book hands it over. */
export const recipientRow = (changes: Partial<RecipientRecord> = {}): RecipientRecord =>
  recipientSchema.parse({ id_rec: 7, recipient_name: 'PT Maju Jaya', des_country: 'Singapore', type_rec: '2', ...changes });

/** A rate-list row as the rate screens hand it over. */
export const rateRow = (destination: Destination): DestinationPreset => ({ ...destination, des_country: destination.value });

/** An earlier transfer as the recent-transaction card hands it over. */
export const earlierTransfer = (changes: Record<string, unknown> = {}): Transaction =>
  transactionSchema.parse({ ...WAITING_TRANSFER, des_country: 'Singapore', ...changes });
