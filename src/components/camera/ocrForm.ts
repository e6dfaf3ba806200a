import type { OcrResult } from '@/services/ocr/ocrReading';

/**
 * What OCR needs of a form: its values and the form kit's reset. Written with methods so that any
 * form whose values are a record of fields fits, whatever its other fields are.
 */
export type OcrFillableForm = {
  getValues(): Record<string, unknown>;
  reset(values: Record<string, unknown>): void;
};

/** Which form field takes which text of a reading. */
const FIELD_OF: Readonly<Record<string, keyof OcrResult>> = {
  id_card_num: 'id',
  first_name: 'firstName',
  last_name: 'lastName',
  place_birth: 'birthPlace',
  user_address: 'address',
  user_occupation: 'occupation',
  date_birth: 'birthDate',
  gender: 'gender',
};

/**
 * Resets the form to its current values with the reading's texts in their fields. An empty text
 * (a field the document did not show) leaves what the user typed in place.
 */
export function fillFromOcr(form: OcrFillableForm, result: OcrResult): void {
  const read = Object.entries(FIELD_OF).flatMap(([field, key]) => (result[key] ? [[field, result[key]] as const] : []));
  form.reset({ ...form.getValues(), ...Object.fromEntries(read) });
}
