/*
 * Runs the schema built from field descriptors against sample values and compares the messages per
 * field. Descriptors go through `fieldDescriptorSchema`, so the validator gets them in parsed
 * form, and `messagesOf` turns yup's thrown error into a plain object that each case can compare.
 * The expected texts come from the real translation catalogue.
 */
import type { TFunction } from 'i18next';

import i18n from '@/locales/translator';
import { fieldDescriptorSchema } from '@/models/FieldDescriptor';

import { AddRecipientValidator, validatorFirst } from './AddRecipientValidator';

/**
 * The spread comes last, so a `type` in `fields` replaces the default 'text'.
 */
const descriptor = (fields: Record<string, unknown>) => fieldDescriptorSchema.parse({ type: 'text', ...fields });
const ACCOUNT = descriptor({ name: 'acc_number', label: 'Account Number', type: 'number' });
const POSTCODE = descriptor({ name: 'postalcode', label: 'Postal Code', type: 'number' });
const EMAIL = descriptor({ name: 'email', label: 'Email', type: 'email' });
const NAME = descriptor({ name: 'recipient_name', label: 'Full Name', validations: { required: true } });

/** The messages of a check, by field; none when it passes. */
function messagesOf(fields: ReturnType<typeof descriptor>[], values: object, t: TFunction = i18n.t) {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and `inner` would not list the
    // failing fields.
    AddRecipientValidator(fields, t).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

// The i18n instance is shared by the tests here, so the language is put back after each one;
// returning the promise makes Jest wait for the change.
afterEach(() => i18n.changeLanguage('en'));

describe('AddRecipientValidator', () => {
  // An emptied number field fails because '' is neither undefined nor null and the digit pattern
  // needs at least one digit. Three blanks satisfy the required rule, which looks at length
  // without trimming.
  it.each([
    ['"12a" in a number field', [POSTCODE], { postalcode: '12a' }, { postalcode: 'Postal Code Must be a number' }],
    ['a number field typed in and emptied', [POSTCODE], { postalcode: '' }, { postalcode: 'Postal Code Must be a number' }],
    ['an untouched optional number field', [POSTCODE], {}, {}],
    ['digits', [ACCOUNT], { acc_number: '0123' }, {}],
    ['an empty optional e-mail', [EMAIL], { email: '' }, {}],
    ['a malformed e-mail', [EMAIL], { email: 'a@b' }, { email: 'Email Must be a valid email' }],
    ['an empty required field', [NAME], { recipient_name: '' }, { recipient_name: 'Full Name Required' }],
    ['a required field of blanks', [NAME], { recipient_name: '   ' }, {}],
  ])('%s', (_case, fields, values, messages) => {
    expect(messagesOf(fields, values)).toEqual(messages);
  });

  it('words the required message in Indonesian from the catalogue', async () => {
    await i18n.changeLanguage('id');
    expect(messagesOf([NAME], {})).toEqual({ recipient_name: 'Full Name Wajib diisi' });
  });

  // Order decides: with the number descriptor last 'AB1' fails, with the optional text last it
  // passes.
  it('keeps the later of two descriptors with one name', () => {
    const optionalText = descriptor({ name: 'postalcode', label: 'Postcode' });
    expect(messagesOf([optionalText, POSTCODE], { postalcode: 'AB1' })).toEqual({ postalcode: 'Postal Code Must be a number' });
    expect(messagesOf([POSTCODE, optionalText], { postalcode: 'AB1' })).toEqual({});
  });
});

describe('validatorFirst', () => {
  it('asks for the destination only', () => {
    expect(() => validatorFirst(i18n.t).validateSync({ des_country: '' })).toThrow('Field Required');
    expect(validatorFirst(i18n.t).validateSync({ des_country: 'Japan', anything: '' })).toMatchObject({ des_country: 'Japan' });
  });
});
