import { api, resetHttp } from '@/test/http';

import { badReplyRows, expectBadData } from '@/test/badReplies';
import { fetchDestinations } from './country';

/** A row with only what the screens cannot do without. */
const JAPAN = { value: 'Japan', currency: 'JPY', type: [{ value: 1, label: 'Personal' }] };

const { type: _type, ...JAPAN_WITHOUT_TYPE } = JAPAN;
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

  it.each(
    badReplyRows({
      fetchDestinations: {
        call: fetchDestinations,
        badBodies: [
          ['a row without its recipient types', { transaction: [JAPAN_WITHOUT_TYPE] }],
          ['a row with no recipient type', { transaction: [{ ...JAPAN, type: [] }] }],
          ['a row without its currency', { transaction: [JAPAN_WITHOUT_CURRENCY] }],
          ['a reply without the rows', { message: 'OK' }],
          ['null where a row is expected', { transaction: [null] }],
          ['a text where the rows are expected', { transaction: 'none' }],
          ['a text where the recipient types are expected', { transaction: [{ ...JAPAN, type: 'Personal' }] }],
        ],
      },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    api.onGet('country').reply(200, body);
    await expectBadData(call());
  });
});
