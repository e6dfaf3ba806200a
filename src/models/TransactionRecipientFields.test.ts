/*
 * Checks the recipient rows built from a transfer: their order, which fields are left out, and how
 * the bank name's label depends on currency and language. Each case lays its own fields over one
 * sample transfer and parses the result before building rows, so values arrive as the schema
 * leaves them.
 */
import { translator } from '@/locales/translator';
import { WAITING_TRANSFER } from '@/test/transferRows';

import { transactionSchema } from './Transaction';
import { recipientRows } from './TransactionRecipientFields';

const t = translator.t;

/**
 * Later keys win, so a case can blank a sample field with null or undefined. Fields the schema
 * does not name, such as `swift`, survive because it is a loose object.
 */
const rowsOf = (fields: object) => recipientRows(transactionSchema.parse({ ...WAITING_TRANSFER, ...fields }), t);

describe('recipientRows', () => {
  it('shows the filled fields in the table order, whatever order they arrive in', () => {
    const rows = rowsOf({ bank_name: 'MUFG Bank', iban: 'JP00 1234', acc_number: '1234567', swift: 'BOTKJPJT' });

    expect(rows).toEqual([
      { field: 'des_country', label: 'Destination Country', value: 'Japan' },
      { field: 'swift', label: 'Swift', value: 'BOTKJPJT' },
      { field: 'recipient_name', label: 'Name', value: 'Tanaka Yui' },
      { field: 'acc_number', label: 'Account Number', value: '1234567' },
      { field: 'iban', label: 'IBAN', value: 'JP00 1234' },
      { field: 'bank_name', label: 'Bank Name', value: 'MUFG Bank' },
    ]);
  });

  it('drops a field that is missing, null, empty or the number 0, and shows numbers and numeric texts as sent', () => {
    const rows = rowsOf({
      swift: null,
      acc_number: '',
      phone_n: 0,
      id_number: 3174012345,
      postalcode: '0010',
      branch_code: '0',
      email: undefined,
    });

    expect(rows.map(({ field, value }) => [field, value])).toEqual([
      ['des_country', 'Japan'],
      ['recipient_name', 'Tanaka Yui'],
      ['branch_code', '0'],
      ['id_number', '3174012345'],
      ['postalcode', '0010'],
    ]);
  });

  it.each([
    ['PHPCP', 'Agent', 'Agent'],
    ['USDWN', 'Country', 'Country'],
    ['EUR', 'Country', 'Country'],
    ['USD', 'Bank Name', 'Nama Bank'],
    ['PHP', 'Bank Name', 'Nama Bank'],
  ])('labels the bank name of a %s transfer %j (%j in Indonesian)', async (currency_code, english, indonesian) => {
    // A function, so that the rows are built again after the language changes; a label already
    // built is plain text.
    const labelOf = () => rowsOf({ currency_code, bank_name: 'Cebuana' }).find(({ field }) => field === 'bank_name')?.label;

    expect(labelOf()).toBe(english);
    await translator.changeLanguage('id');
    try {
      expect(labelOf()).toBe(indonesian);
    } finally {
      // Restored even when the expectation fails; otherwise the next case would meet Indonesian in
      // its English check.
      await translator.changeLanguage('en');
    }
  });
});
