/*
 * Checks the step schemas of both user kinds field by field, comparing the exact message shown or
 * null for a pass. `messageOf` validates a single field, so a case lists just the values its rule
 * reads and other missing fields do not interfere. The messages come from the real translator,
 * which means a changed catalogue text fails here as well as a changed rule.
 */
import { translator } from '@/locales/translator';

import { verifyBusinessSchema, verifySchema } from './verifySchema';
import type { VerifyValues } from './verifyValues';

const t = translator.t;
/**
 * The digit is the step index, the same one the screen uses to pick its schema.
 */
const [personal0, personal1, personal2] = verifySchema(t);
const [business0, business1, business2] = verifyBusinessSchema(t);

/** The message of the field's first failing rule, or null when it passes. */
async function messageOf(schema: typeof personal0, values: VerifyValues & Record<string, unknown>, field: string) {
  try {
    // The other entries of `values` still serve as siblings, which the ID-number rule needs in
    // order to read `id_card_type`.
    await schema.validateAt(field, values);
    return null;
  } catch (error) {
    // Any thrown error becomes text, so a misspelled field name shows up as a wrong message rather
    // than as a pass.
    return (error as Error).message;
  }
}

const REQUIRED = 'Field Required';
const KTP = 'KTP ID card number must be exactly 16 digits';
const PASSPORT = 'Passport ID card number must be 6 to 9 alphanumeric characters';
const ZIP = 'Zip Code must be 5 to 9 numeric digits';
const photo = (type: string) => ({ uri: 'file:///cache/a', name: 'a', type });

describe('the ID number of a personal user', () => {
  // The cases sit on the edges: 15, 16 and 17 digits for a KTP, and 5, 6, 9 and 10 characters for
  // a passport. An empty text must give the presence message, not the pattern's. The `npwp` type
  // has no entry among the personal rules, so any text passes.
  it.each([
    ['ktp', '3171055708900002', null],
    ['ktp', '317105570890000', KTP],
    ['ktp', '31710557089000021', KTP],
    ['ktp', '317105570890000A', KTP],
    ['ktp', '3171055 08900002', KTP],
    ['ktp', '', REQUIRED],
    ['ktp', undefined, REQUIRED],
    ['passport', 'C4821', PASSPORT],
    ['passport', 'C48219', null],
    ['passport', 'C4821937A', null],
    ['passport', 'C4821937AB', PASSPORT],
    ['passport', 'c4821937a', PASSPORT],
    ['passport', 'C482-937', PASSPORT],
    ['passport', '', REQUIRED],
    ['npwp', 'anything', null],
  ])('card type %s, %j → %s', async (id_card_type, id_card_num, message) => {
    expect(await messageOf(personal1, { id_card_type, id_card_num } as VerifyValues, 'id_card_num')).toBe(message);
  });

  it('needs 16 digits from a business whatever the nationality', async () => {
    const values = { user_citizen: 'Philippines', id_card_type: 'npwp' as const };
    // A valid passport number is refused here because the business rule never looks at the card
    // type.
    expect(await messageOf(business1, { ...values, id_card_num: 'C4821937A' }, 'id_card_num')).toBe(KTP);
    expect(await messageOf(business1, { ...values, id_card_num: '3171055708900002' }, 'id_card_num')).toBeNull();
  });
});

describe('texts of the address step', () => {
  it.each([
    ['1234', ZIP],
    ['12345', null],
    ['123456789', null],
    ['1234567890', ZIP],
    ['1234a', ZIP],
    ['', REQUIRED],
  ])('zip %j → %s', async (user_zip, message) => {
    expect(await messageOf(personal2, { user_zip }, 'user_zip')).toBe(message);
    expect(await messageOf(business2, { user_zip }, 'user_zip')).toBe(message);
  });

  it.each([
    [business1, 'pic_name'],
    [personal2, 'user_country'],
    [business2, 'user_country'],
  ])('takes 100 characters and refuses 101 with the library message', async (schema, field) => {
    expect(await messageOf(schema, { [field]: 'a'.repeat(100) }, field)).toBeNull();
    // The length rule has no message of its own, so yup's default appears, with the field's path
    // in it.
    expect(await messageOf(schema, { [field]: 'a'.repeat(101) }, field)).toBe(`${field} must be at most 100 characters`);
  });

  it('takes a text of spaces: nothing is trimmed', async () => {
    expect(await messageOf(personal2, { user_occupation: '   ' }, 'user_occupation')).toBeNull();
    expect(await messageOf(personal1, { first_name: ' ' }, 'first_name')).toBeNull();
  });
});

describe('document files', () => {
  it.each([
    ['application/pdf', null],
    ['image/png', null],
    ['image/jpeg', null],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'Only image and PDF files are allowed'],
  ])('%s → %s', async (type, message) => {
    // Only `type` decides: the name and address carry no file extension, and `docImage` makes no
    // difference to the result.
    expect(await messageOf(personal0, { foto_id_card: photo(type) }, 'foto_id_card')).toBe(message);
    expect(await messageOf(business0, { moa: { ...photo(type), docImage: true } }, 'moa')).toBe(message);
  });

  it('asks for a missing file', async () => {
    // The format test lets a missing file through, so the presence message is the one reported.
    expect(await messageOf(personal0, {}, 'foto_selfie_id_card')).toBe(REQUIRED);
    expect(await messageOf(business0, {}, 'npwp')).toBe(REQUIRED);
  });
});

describe('the first step of a business', () => {
  it('asks for the nationality, not only the card type', async () => {
    expect(await messageOf(business0, { id_card_type: 'npwp' }, 'user_citizen')).toBe(REQUIRED);
    expect(await messageOf(business0, { user_citizen: 'Indonesia' }, 'user_citizen')).toBeNull();
  });
});

it('lets values of other steps pass unchecked', async () => {
  // "x" would break the zip rule of step 2, but the first schema has no such field and yup ignores
  // keys it does not know. The form relies on this, since each step's schema receives the values
  // of all steps.
  await expect(personal0.validate({ user_citizen: 'Indonesia', id_card_type: 'ktp', foto_id_card: photo('image/jpeg'), foto_selfie_id_card: photo('image/jpeg'), user_zip: 'x' })).resolves.toBeTruthy();
});
