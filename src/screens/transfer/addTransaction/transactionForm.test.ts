/*
 * Pins down the two things a transfer's form has to get right: the multipart body it sends and the
 * fields each step insists on. Both parts start from emptyTransactionForm, so they also check that
 * its defaults read as "not filled in". The expected lists are compared in order, which makes the
 * order of body fields and of validation steps part of the contract.
 */
import { t } from 'i18next';
import type { ValidationError } from 'yup';

import type { RecipientRecord } from '@/models/RecipientRecord';
import type { UploadedFile } from '@/models/UploadedFile';

import { CreateTransactionValidator, emptyTransactionForm, transactionBody } from './transactionForm';

const AMOUNTS = { des_country: 'Japan', type_user: '1', send: '1500.5', recipient_gets: '14.22' } as const;
const DESTINATION = { fee: 75000, rate: 105.5, currency: 'JPY' };
/**
 * The cast is enough because transactionBody reads only the id and the type of the recipient.
 */
const RECIPIENT = { id_rec: '7', type_rec: '1' } as RecipientRecord;
/**
 * Voucher, note and document stay empty here, so a case that needs one adds it.
 */
const FILLED = {
  ...emptyTransactionForm(),
  source_of_fund: 'salary',
  purpose_of_transfer: 'family',
  id_bank: '2',
};

describe('transactionBody', () => {
  it('holds exactly the eleven fields in order, the send amount rounded half up', () => {
    // The empty voucher, note and document come out of transactionBody as null and are filtered
    // away, leaving the eleven fields that are sent. The amount 1500.5 becomes 1501.
    expect(Object.entries(transactionBody(AMOUNTS, DESTINATION, RECIPIENT, FILLED)).filter(([, value]) => value !== null)).toEqual([
      ['des_country', 'Japan'],
      ['recipient_gets', '14.22'],
      ['send', 1501],
      ['fee', 75000],
      ['customer_rate', 105.5],
      ['currency_code', 'JPY'],
      ['rec_type', '1'],
      ['id_rec', '7'],
      ['purpose_of_transfer', 'family'],
      ['source_of_fund', 'salary'],
      ['id_bank', '2'],
    ]);
  });

  it('adds the voucher id, the note and the document as a file part', () => {
    const document = { uri: 'file:///invoice.pdf', name: 'invoice.pdf', type: 'application/pdf', size: 10, docImage: true } as UploadedFile;
    const body = transactionBody(AMOUNTS, DESTINATION, RECIPIENT, { ...FILLED, voucher: '31', note: 'rent', document });
    expect(body).toMatchObject({
      voucher: '31',
      note: 'rent',
      document: { uri: 'file:///invoice.pdf', name: 'invoice.pdf', type: 'application/pdf' },
    });
    // toMatchObject ignores key order, so the position of the optional fields at the end is
    // checked separately.
    expect(Object.keys(body).slice(-3)).toEqual(['voucher', 'note', 'document']);
  });
});

describe('CreateTransactionValidator', () => {
  /** The fields each step holds the flow on for an empty form, step by step. */
  const askedFor = (hasPreset: boolean) =>
    CreateTransactionValidator(false, hasPreset, t).map((step) => {
      // Without abortEarly set to false, yup stops at the first failure and inner doesn't list the
      // failing fields. A step that passes yields an empty list.
      try {
        step.validateSync(emptyTransactionForm(), { abortEarly: false });
        return [];
      } catch (error) {
        return (error as ValidationError).inner.map(({ path }) => path);
      }
    });

  it.each([
    ['without a preset asks for the recipient between the amount and the bank', false, [['source_of_fund', 'purpose_of_transfer'], ['recipient'], ['id_bank']]],
    ['with a preset asks for the bank right after the amount', true, [['source_of_fund', 'purpose_of_transfer'], ['id_bank']]],
  ])('%s', (_case, hasPreset, fields) => {
    // A preset drops the recipient schema altogether, leaving two steps instead of three, so the
    // schemas' indexes shift with it.
    expect(askedFor(hasPreset)).toEqual(fields);
  });

  it.each([
    [false, true],
    [true, false],
  ])('asks for a document only when one is required (%s)', (required, valid) => {
    // With a preset recipient the submit schema sits at index 1. FILLED carries a null document,
    // which passes while the document is optional and fails once it is required.
    const submit = CreateTransactionValidator(required, true, t)[1];
    expect(submit?.isValidSync(FILLED)).toBe(valid);
  });
});
