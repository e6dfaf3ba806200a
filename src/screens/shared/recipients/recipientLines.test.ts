/*
 * Covers the choice of the line that identifies a recipient, the description built on it and the
 * search over a recipient's fields. Records are parsed by `recipientSchema`, which turns the
 * numeric `id_rec` into text; the expected ids are therefore strings.
 */
import { recipientSchema } from '@/models/RecipientRecord';

import { accountLine, matchesSearch, recipientDescription } from './recipientLines';

const recipient = (fields: Record<string, unknown>) =>
  recipientSchema.parse({ id_rec: 1, recipient_name: 'Tan Wei Ming', des_country: 'Singapore', type_rec: '1', ...fields });

describe('accountLine', () => {
  // The order of precedence shows when several fields are filled: an empty account number falls
  // through to the IBAN, and only the number 0 as phone leads to the e-mail.
  it.each([
    ['the account number first', { acc_number: '0123', iban: 'DE89', phone_n: '+65' }, 'recipientDetails.accountNumber', '0123'],
    ['the IBAN without an account number', { acc_number: '', iban: 'DE89 3704' }, 'recipientDetails.iban', 'DE89 3704'],
    ['the e-mail for the phone number 0', { phone_n: 0, email: 'a@b.sg' }, 'recipientDetails.email', 'a@b.sg'],
    ['the phone for the text "0"', { phone_n: '0', email: 'a@b.sg' }, 'recipientDetails.phoneNumber', '0'],
    ['the phone', { acc_number: '', iban: '', phone_n: '+6591234567' }, 'recipientDetails.phoneNumber', '+6591234567'],
    ['"N/A" with nothing to reach', {}, 'recipientDetails.phoneNumber', 'N/A'],
  ])('takes %s', (_case, fields, title, text) => {
    expect(accountLine(recipient(fields))).toEqual({ title, text });
  });

  it('fills a missing part of the row line with "N/A"', () => {
    expect(recipientDescription(recipient({ iban: 'DE89' }))).toBe('Singapore • DE89 • N/A');
  });
});

describe('matchesSearch', () => {
  const rows = [
    recipient({ id_rec: 1, phone_n: 0, nama_bank: 'DBS', bank: { nama_bank: 'DBS Bank Ltd' } }),
    recipient({ id_rec: 2, recipient_name: 'Lukas', des_country: 'Germany', iban: 'DE89370400', phone_n: '+49' }),
    recipient({ id_rec: 3, recipient_name: 'Maria', des_country: 'Philippines', email: 'Maria@Example.ph' }),
  ];
  const found = (search: string) => rows.filter((row) => matchesSearch(row, search)).map((row) => row.id_rec);

  // "0" finds the first row through its phone number 0, which is searched as the text "0", and the
  // second through the zeros in its IBAN. The ids themselves are not searched.
  it.each([
    ['', ['1', '2', '3']],
    ['0', ['1', '2']],
    ['bank ltd', ['1']],
    ['dbs', ['1']],
    ['de8937', ['2']],
    ['GERMANY', ['2']],
    ['maria@example', ['3']],
    ['nobody', []],
  ])('"%s" finds %p, in the service’s order', (search, ids) => {
    expect(found(search)).toEqual(ids);
  });

  // The row displays `nama_bank` but the search reads `bank.nama_bank`, so a bank name visible in
  // the list may find nothing.
  it('searches the bank record’s name, not the shown one', () => {
    const row = recipient({ nama_bank: 'Shown Name', bank: { nama_bank: 'Record Name' } });
    expect([matchesSearch(row, 'record'), matchesSearch(row, 'shown')]).toEqual([true, false]);
  });
});
