/*
 * Runs the actions of the create-transfer store and compares the whole record afterwards, so a
 * change to a neighbouring field shows up as well. The tests share one useStore instance, which is
 * why it is emptied before each of them through its own reset action.
 */
import { destinationSchema } from '@/models/Destination';
import { recipientSchema } from '@/models/RecipientRecord';

import { useStore } from './useStore';
import type { CreateTransactionData, DestinationPreset, SendAmounts, TransactionSlice } from './useStore';

const AMOUNTS: SendAmounts = { des_country: 'Japan', type_user: '1', send: '1000000', recipient_gets: '9523.81' };
const JAPAN = destinationSchema.parse({ value: 'Japan', label: 'Japan', currency: 'JPY', type: [{ value: 1 }] });
const JAPAN_PRESET: DestinationPreset = { ...JAPAN, des_country: JAPAN.value };
const RINA = recipientSchema.parse({ id_rec: 7, recipient_name: 'Rina', des_country: 'Japan', type_rec: '1' });
const BUDI = recipientSchema.parse({ id_rec: 8, recipient_name: 'Budi', des_country: 'Japan', type_rec: '2' });

/**
 * Written out here instead of taken from the store, so a changed default makes the tests fail.
 */
const EMPTY: CreateTransactionData = { data: null, destination: null, recipient: null, recipientGroup: [], previous: null };

const actions = () => useStore.getState();
const stored = () => useStore.getState().createTransactionData;

beforeEach(() => actions().resetCreateTransactionData());

describe('useStore', () => {
  it('starts empty', () => {
    expect(stored()).toEqual(EMPTY);
  });

  it.each<[keyof CreateTransactionData, (slice: TransactionSlice) => void, unknown]>([
    ['data', (slice) => slice.setCreateTransactionData(AMOUNTS), AMOUNTS],
    ['destination', (slice) => slice.setDestination(JAPAN), JAPAN],
    ['recipient', (slice) => slice.setRecipientData(RINA), RINA],
    ['recipientGroup', (slice) => slice.setRecipientGroupData([BUDI, RINA]), [BUDI, RINA]],
    ['previous', (slice) => slice.setPreviousTransactionData(JAPAN_PRESET), JAPAN_PRESET],
  ])('sets %s in a new record and leaves the other fields', (field, set, value) => {
    // Fills two fields first, so a setter that rebuilt the record from empty values would be
    // caught.
    actions().setRecipientGroupData([RINA]);
    actions().setCreateTransactionData({ ...AMOUNTS, send: '5' });
    const before = stored();
    // A deep copy, because `before` itself would change along with a record mutated in place.
    const snapshot = structuredClone(before);

    set(actions());

    expect(stored()).not.toBe(before);
    expect(before).toEqual(snapshot);
    // In the `data` row, send goes from '5' to '1000000' while the group stays [RINA].
    expect(stored()).toEqual({ ...before, [field]: value });
  });

  it('leaves the amounts unset when only the preset row is set', () => {
    actions().setPreviousTransactionData(RINA);
    expect(stored()).toEqual({ ...EMPTY, previous: RINA });
  });

  // Both names share one reset, so resetting the group also clears the amounts, destination,
  // recipient and preset row. The group must become [] and not null.
  it.each(['resetCreateTransactionData', 'resetRecipientGroupData'] as const)(
    '%s empties every field, the group to a list',
    (reset) => {
      actions().setCreateTransactionData(AMOUNTS);
      actions().setDestination(JAPAN);
      actions().setRecipientData(RINA);
      actions().setRecipientGroupData([RINA, BUDI]);
      actions().setPreviousTransactionData(RINA);

      actions()[reset]();

      expect(stored()).toEqual(EMPTY);
    },
  );
});
