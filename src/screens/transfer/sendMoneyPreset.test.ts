/*
 * Runs `presetFrom` on rows built by the shared row helpers against `DESTINATIONS`. Each table
 * case checks the choice, the two amounts and, through `locksDestination`, whether the row fixes
 * the destination. The cases after the table look at the limits that come with the chosen type
 * entry and at a name that matches no destination.
 */
import type { PreviousTransfer } from '@/store/useStore';

import { locksDestination, presetFrom } from './sendMoneyPreset';
import { DESTINATIONS, earlierTransfer, rateRow, recipientRow, SINGAPORE } from './testing/sendMoneyRows';

/** A case: the row handed over, and the preset's destination, type entry, recipient type, amounts and lock. */
type PresetCase = [
  string,
  PreviousTransfer,
  { destination: string; type: number; recipientType: string },
  { sendText: string; receiveText: string; locked: boolean },
];

describe('presetFrom', () => {
  // The expected amounts follow from the row's old rate and the destination's current one. For USD
  // Worldwide, 100 × 16,000 = 1,600,000 rupiah, and 1,600,000 / 16,300 = 98.159…, rounded to
  // 98.16. In the Japan case both rates are 108.72, so the 10,000 comes back unchanged.
  it.each<PresetCase>([
    [
      'a saved company recipient: its destination and type, no amounts, locked',
      recipientRow(),
      { destination: 'Singapore', type: 2, recipientType: '2' },
      { sendText: '0', receiveText: '0', locked: true },
    ],
    [
      'a rate row: its destination with the first type, not locked',
      rateRow(SINGAPORE),
      { destination: 'Singapore', type: 1, recipientType: '1' },
      { sendText: '0', receiveText: '0', locked: false },
    ],
    [
      // 61.7 × 16,000 = 987,200 rupiah, which buy 60.7489… at 16,250.5.
      'an earlier company transfer on a two-type row: the rupiah again, the receive at today’s rate',
      earlierTransfer({ rec_type: '2', amount: 61.7, rate: 16000 }),
      { destination: 'Singapore', type: 2, recipientType: '2' },
      { sendText: '987200', receiveText: '60.75', locked: true },
    ],
    [
      'an earlier company transfer to the company-only row: that row’s one entry',
      earlierTransfer({ des_country: 'USD Worldwide', rec_type: '2', amount: 100, rate: 16000 }),
      { destination: 'USD Worldwide', type: 2, recipientType: '2' },
      { sendText: '1600000', receiveText: '98.16', locked: true },
    ],
    [
      'an earlier company transfer to a personal-only row: that row’s one entry, the transfer’s type',
      earlierTransfer({ des_country: 'Japan', rec_type: '2', amount: 10000, rate: 108.72 }),
      { destination: 'Japan', type: 1, recipientType: '2' },
      { sendText: '1087200', receiveText: '10000', locked: true },
    ],
    [
      'an earlier transfer of 0: nothing converts',
      earlierTransfer({ amount: 0 }),
      { destination: 'Singapore', type: 1, recipientType: '1' },
      { sendText: '0', receiveText: '0', locked: true },
    ],
  ])('%s', (_case, previous, expected, texts) => {
    const preset = presetFrom(previous, DESTINATIONS);
    // A partial match: the destination and the type entry are compared by one property each. A
    // null preset fails here too, as `preset?.choice` is then undefined.
    expect(preset?.choice).toMatchObject({
      destination: { label: expected.destination },
      type: { value: expected.type },
      country: expected.destination,
      recipientType: expected.recipientType,
    });
    // `typed` has to be null because a preset is not typing; `receiveField` depends on that to cut
    // a trailing ".00".
    expect({ ...preset?.amounts, locked: locksDestination(previous) }).toEqual({ ...texts, typed: null });
  });

  it('a company transfer again to the company-only row keeps that row’s limits', () => {
    const preset = presetFrom(earlierTransfer({ des_country: 'USD Worldwide', rec_type: '2' }), DESTINATIONS);
    // Singapore's company entry starts at 10, so a minimum of 100 shows that the entry was taken
    // from the named destination.
    expect(preset?.choice.type).toMatchObject({ min: 100, max: 50000 });
  });

  it('finds nothing for a name no destination carries', () => {
    expect(presetFrom(recipientRow({ des_country: 'Atlantis' }), DESTINATIONS)).toBeNull();
  });
});
