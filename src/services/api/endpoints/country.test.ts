/*
 * Checks how the destination list is read: loose values are brought to one form, an unusable row
 * is left out and reported, and a reply without a list is refused as a whole. The row tests share
 * `JAPAN`, a minimal row they spread and alter.
 */
import { reportUnreadableRows } from '@/platform/crashReporting';
import { api, resetHttp } from '@/test/http';

import { badReplyRows, expectBadData } from './testing/badReplies';
import { fetchDestinations } from './country';

/** A row with only what the screens cannot do without. */
const JAPAN = { value: 'Japan', currency: 'JPY', type: [{ value: 1, label: 'Personal' }] };

/**
 * Takes `currency` out by destructuring, so the key is truly absent instead of being set to
 * undefined.
 */
const { currency: _currency, ...JAPAN_WITHOUT_CURRENCY } = JAPAN;

beforeEach(resetHttp);

describe('fetchDestinations', () => {
  it('asks GET "country" and reads the rows under `transaction`, lenient where the service is loose', async () => {
    api.onGet('country').reply(200, {
      transaction: [
        JAPAN,
        {
          value: 'Vietnam',
          label: 'Vietnam',
          currency: 'VND',
          rate: '0.654',
          fee: '35000',
          original_fee: null,
          discount: 0,
          type: [{ value: '1', label: 'Personal', min: 500000 }],
          detail_send: 4,
          use_voucher: false,
        },
      ],
    });

    const [japan, vietnam] = await fetchDestinations();

    expect(api.history.get.map((request) => request.url)).toEqual(['country']);
    // The sparse row shows the defaults: missing texts and amounts become null, but `label`
    // becomes an empty string, the limits of a type 0 and `isFavorite` false. `use_voucher` gets
    // no default; a false here would fail the comparison.
    expect(japan).toEqual({
      ...JAPAN,
      type: [{ value: 1, label: 'Personal', min: 0, max: 0 }],
      label: '',
      rate: null,
      fee: null,
      original_fee: null,
      discount: null,
      cut_off: null,
      detail_send: null,
      icon: null,
      isFavorite: false,
    });
    // Values sent in the other form are converted: the text "0.654" becomes the number 0.654 and
    // the type's "1" becomes 1, while `discount` 0 and `detail_send` 4 become texts. A `discount`
    // of 0 must come out as "0", not as null.
    expect(vietnam).toEqual({
      value: 'Vietnam',
      label: 'Vietnam',
      currency: 'VND',
      rate: 0.654,
      fee: 35000,
      original_fee: null,
      discount: '0',
      type: [{ value: 1, label: 'Personal', min: 500000, max: 0 }],
      cut_off: null,
      detail_send: '4',
      icon: null,
      isFavorite: false,
      use_voucher: false,
    });
  });

  it('keeps a destination named without its currency, and leaves out one with neither name nor currency', async () => {
    api.onGet('country').reply(200, {
      transaction: [
        { ...JAPAN_WITHOUT_CURRENCY, label: 'Japan' },
        { ...JAPAN_WITHOUT_CURRENCY, currency: null, label: '' },
        { ...JAPAN, label: 'Japan' },
      ],
    });

    const rows = await fetchDestinations();

    // The first row keeps its place with an empty currency, and the row after the dropped one is
    // still read.
    expect(rows.map(({ label, currency }) => [label, currency])).toEqual([
      ['Japan', ''],
      ['Japan', 'JPY'],
    ]);
    // `position` counts from zero in the list as sent, so 1 is the second row. Its `currency` is
    // null as well, yet the report names only `label`.
    expect(reportUnreadableRows).toHaveBeenCalledWith('GET country', 1, [{ position: 1, member: 'label' }]);
  });

  it.each(
    badReplyRows({
      fetchDestinations: {
        call: fetchDestinations,
        badBodies: [
          ['a reply without the rows', { message: 'OK' }],
          ['a text where the rows are expected', { transaction: 'none' }],
        ],
      },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    // One bad row costs only itself, but without an array under `transaction` there are no rows to
    // save and the call rejects.
    api.onGet('country').reply(200, body);
    await expectBadData(call());
  });
});
