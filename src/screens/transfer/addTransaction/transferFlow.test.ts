/*
 * Checks which saved recipient a repeated transfer starts with and when a transfer has to carry a
 * document. The recipient cases run against one small book with deliberate name clashes, so that a
 * match by name alone would give a wrong or ambiguous answer.
 */
import type { RecipientRecord } from '@/models/RecipientRecord';
import type { PreviousTransfer } from '@/store/useStore';

import { needsDocument, preselectedRecipient } from './transferFlow';

const record = (id_rec: string, recipient_name: string, des_country = 'Japan', type_rec: '1' | '2' = '1') =>
  ({ id_rec, recipient_name, des_country, type_rec }) as RecipientRecord;

/**
 * Two records share name, country and type, so only an id tells 7 from 8. The two named Ken Mori
 * differ in type, so type '2' singles out 10.
 */
const BOOK = [record('7', 'Aiko Sato'), record('8', 'Aiko Sato'), record('9', 'Ken Mori'), record('10', 'Ken Mori', 'Japan', '2')];

describe('preselectedRecipient', () => {
  it.each<[string, PreviousTransfer | null, string | null]>([
    ['an id picks that record, not the first of its name', { ...record('8', 'Aiko Sato') }, '8'],
    ['a deleted id presets nothing', { ...record('99', 'Aiko Sato') }, null],
    ['a transfer without an id matching one record', { recipient_name: 'Ken Mori', des_country: 'Japan', rec_type: '2' } as PreviousTransfer, '10'],
    ['a transfer without an id matching two records', { recipient_name: 'Aiko Sato', des_country: 'Japan', rec_type: '1' } as PreviousTransfer, null],
    ['a rate row', { value: 'Japan', des_country: 'Japan', currency: 'JPY' } as PreviousTransfer, null],
    ['no preset', null, null],
  ])('%s', (_case, previous, expected) => {
    // Folds a missing result into null so it can be compared with the table.
    expect(preselectedRecipient(BOOK, previous)?.id_rec ?? null).toBe(expected);
  });
});

describe('needsDocument', () => {
  // For Japan the limit is inclusive: 100,000,000 needs no document and one rupiah more does. The
  // other three destinations need one even for 10.
  it.each([
    ['Japan', '100000000', false],
    ['Japan', '100000001', true],
    ['Alibaba USD', '10', true],
    ['USD Worldwide', '10', true],
    ['Euro Worldwide', '10', true],
  ])('%s sending %s', (des_country, send, expected) => {
    expect(needsDocument({ des_country, send })).toBe(expected);
  });
});
