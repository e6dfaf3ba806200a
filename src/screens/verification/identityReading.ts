import type { OcrResult } from '@/services/ocr/ocrReading';

import type { VerifyUserKind, VerifyValues } from './verifyValues';

/**
 * The form after a photo of the identity document was read: the fields the reading fills take its
 * texts, and are emptied where it has none or when nothing could be read, so no value of an earlier
 * card survives a re-take. A business's steps show no personal name or birth data, so its form
 * takes none: nothing the user never saw is sent.
 */
export function valuesWithReading(values: VerifyValues, reading: OcrResult | null, kind: VerifyUserKind): VerifyValues {
  const read = (text: keyof OcrResult): string => reading?.[text] ?? '';
  const shown = {
    ...values,
    id_card_num: read('id'),
    user_address: read('address'),
    user_occupation: read('occupation'),
    gender: read('gender'),
  };
  if (kind === 'business') return shown;
  return {
    ...shown,
    first_name: read('firstName'),
    last_name: read('lastName'),
    place_birth: read('birthPlace'),
    date_birth: read('birthDate'),
  };
}
