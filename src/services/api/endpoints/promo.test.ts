/*
 * Checks the promotion list and the home pop-up, which share one record schema but treat a missing
 * value differently: no list reads as an empty list, no pop-up as null. Missing texts become empty
 * strings in both, and a body of the wrong kind rejects.
 */
import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';

import { getPromoPopup, getPromos } from './promo';

/**
 * `terms` stands for a member the app does not declare; it must survive the reading.
 */
const PROMO = {
  id: 3,
  image_header: 'https://pictures.example/3.png',
  title: 'Zero fee',
  expired_date: '31 Jan 2027',
  description: '<p>No fee</p>',
  terms: 'passed on untouched',
};

beforeEach(resetHttp);

describe('promotion endpoints', () => {
  it('reads the list whole, a missing picture as empty, and an absent list as none', async () => {
    // The replies are used up in order: the first call below gets the two rows, the second a body
    // without `data`.
    api.onGet('promo').replyOnce(200, { data: [PROMO, { title: 'No picture' }] });
    api.onGet('promo').replyOnce(200, {});

    expect(await getPromos()).toEqual([
      { ...PROMO, image_popup: '' },
      { image_header: '', image_popup: '', title: 'No picture', expired_date: '', description: '' },
    ]);
    expect(await getPromos()).toEqual([]);
  });

  it.each([
    ['a record', { data: { ...PROMO, image_popup: 'https://pictures.example/popup.png' } }, { ...PROMO, image_popup: 'https://pictures.example/popup.png' }],
    ['null', { data: null }, null],
    ['no data', {}, null],
  ])('reads a pop-up reply of %s', async (_case, body, expected) => {
    api.onGet('promo-popup').reply(200, body);
    expect(await getPromoPopup()).toEqual(expected);
  });

  it.each(
    badReplyRows({
      getPromos: { call: getPromos, badBodies: [['a text where the list is expected', { data: 'promos' }]] },
      getPromoPopup: { call: getPromoPopup, badBodies: [['a list where the record is expected', { data: [PROMO] }]] },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    // The pattern matches both "promo" and "promo-popup", so one handler serves either call.
    api.onGet(/promo/).reply(200, body);
    await expectBadData(call());
  });
});
