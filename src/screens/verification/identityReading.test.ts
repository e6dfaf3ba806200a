/*
 * Checks how a document reading is merged into the form values, for a first photo and for a
 * re-take. The personal cases feed the result of one merge into the next, as the form does, so
 * text left over from the first card would show up. The business case checks which fields stay
 * out.
 */
import type { OcrResult } from '@/services/ocr/ocrReading';

import { valuesWithReading } from './identityReading';
import type { VerifyValues } from './verifyValues';

const FIRST_CARD: OcrResult = {
  id: '3171055708900002',
  name: 'SITI NURHALIZA PUTRI',
  firstName: 'SITI NURHALIZA',
  lastName: 'PUTRI',
  nationality: 'WNI',
  birthPlace: 'JAKARTA',
  address: 'JL MAWAR NO12',
  occupation: 'KARYAWAN SWASTA',
  birthDate: '1990-08-17',
  gender: 'female',
};

const EMPTY_READING: OcrResult = {
  id: '',
  name: '',
  firstName: '',
  lastName: '',
  nationality: '',
  birthPlace: '',
  address: '',
  occupation: '',
  birthDate: '',
  gender: '',
};

/** A re-take read as "BUDI": one word, no birth date, no occupation. */
const BUDI: OcrResult = { ...EMPTY_READING, id: '3201010101850003', name: 'BUDI', firstName: 'BUDI', birthPlace: 'BOGOR', address: 'JL MELATI 3', gender: 'male' };

/**
 * The expected mapping, spelled out apart from the tested function. A null reading gives eight
 * empty texts.
 */
const READ_FIELDS = (reading: OcrResult | null) => ({
  id_card_num: reading?.id ?? '',
  first_name: reading?.firstName ?? '',
  last_name: reading?.lastName ?? '',
  place_birth: reading?.birthPlace ?? '',
  user_address: reading?.address ?? '',
  user_occupation: reading?.occupation ?? '',
  date_birth: reading?.birthDate ?? '',
  gender: reading?.gender ?? '',
});

/**
 * `first_name` is typed in advance to show that a reading overwrites it; `user_zip` shows that an
 * unrelated field survives.
 */
const ENTERED: VerifyValues = { user_citizen: 'Indonesia', id_card_type: 'ktp', first_name: 'Typed', user_zip: '12160' };

describe('valuesWithReading', () => {
  it.each<[string, OcrResult | null]>([
    ['a partial reading', BUDI],
    ['an empty reading', EMPTY_READING],
    ['no reading at all', null],
  ])('gives a personal user the eight fields of the second card after %s, the rest as entered', (_case, second) => {
    const afterFirst = valuesWithReading(ENTERED, FIRST_CARD, 'personal');
    expect(afterFirst).toEqual({ ...ENTERED, ...READ_FIELDS(FIRST_CARD) });

    // With BUDI as the second card, `last_name` has to go from "PUTRI" to an empty text.
    expect(valuesWithReading(afterFirst, second, 'personal')).toEqual({ ...ENTERED, ...READ_FIELDS(second) });
  });

  it('gives a business no personal name or birth data', () => {
    // FIRST_CARD has a text for every field, so a personal name or birth value let through would
    // break the equality.
    const values = valuesWithReading({ user_citizen: 'Indonesia', pic_name: 'Budi' }, FIRST_CARD, 'business');
    expect(values).toEqual({
      user_citizen: 'Indonesia',
      pic_name: 'Budi',
      id_card_num: FIRST_CARD.id,
      user_address: FIRST_CARD.address,
      user_occupation: FIRST_CARD.occupation,
      gender: FIRST_CARD.gender,
    });
  });
});
