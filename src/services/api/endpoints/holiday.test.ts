/*
 * Pins how `fetchHoliday` reads the "get-holiday" body: which members are converted, which fall
 * back to null, and when the whole answer is null. The cases spread one complete holiday and
 * change a single member, so a failure points at that member. Bodies of the wrong shape must
 * reject instead of passing as no holiday.
 */
import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';

import { fetchHoliday } from './holiday';

const HOLIDAY = {
  start: '2025-12-24',
  end: '2025-12-26T23:59:59+07:00',
  before: '3',
  alert: {
    title: { en: 'Christmas holiday', id: 'Libur Natal' },
    description: { en: 'Transfers are processed after the holiday.', id: 'Transfer diproses setelah libur.' },
  },
};
const MARQUEE = { marquee_en: 'Our service pauses over Christmas.', marquee_id: 'Layanan kami libur saat Natal.' };

beforeEach(resetHttp);

describe('fetchHoliday', () => {
  it('asks GET "get-holiday" and reads the whole body', async () => {
    api.onGet('get-holiday').reply(200, { holiday: HOLIDAY, marquee: MARQUEE, message: 'OK' });

    // The lead time arrives as the text "3" and leaves as the number 3, while `message`, which the
    // call does not use, is kept.
    expect(await fetchHoliday()).toEqual({ holiday: { ...HOLIDAY, before: 3 }, marquee: MARQUEE, message: 'OK' });
  });

  // An unusable lead time does not cost the user the notice: "three" is no number, so `before`
  // turns null and the rest of the holiday still reads.
  it.each([undefined, 'three'])('reads a lead time of %j as none, and a missing notice line as null', async (before) => {
    api.onGet('get-holiday').reply(200, { holiday: { ...HOLIDAY, before } });

    expect(await fetchHoliday()).toEqual({ holiday: { ...HOLIDAY, before: null }, marquee: null });
  });

  it.each([
    ['without `holiday`', { marquee: MARQUEE }],
    ['with `holiday` null', { holiday: null, marquee: MARQUEE }],
  ])('reads a reply %s as no holiday', async (_case, body) => {
    // The first body still carries a marquee, yet the answer is null as a whole: the notice line
    // is dropped when there is no holiday.
    api.onGet('get-holiday').reply(200, body);
    expect(await fetchHoliday()).toBeNull();
  });

  it.each(
    badReplyRows({
      fetchHoliday: {
        call: fetchHoliday,
        badBodies: [
          ['a text where the holiday is expected', { holiday: 'Christmas' }],
          ['a holiday without its end', { holiday: { ...HOLIDAY, end: undefined } }],
          ['a holiday without its confirmation texts', { holiday: { ...HOLIDAY, alert: undefined } }],
          ['a number where the start date is expected', { holiday: { ...HOLIDAY, start: 20251224 } }],
        ],
      },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    api.onGet('get-holiday').reply(200, body);
    await expectBadData(call());
  });
});
