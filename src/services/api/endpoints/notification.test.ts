/*
 * Checks the three notification calls against the `api` mock: the unread marker, the list and
 * marking one as read. The marker is handed on unconverted, while list rows are normalised, so the
 * two are tested in opposite ways. The bad reply cases cover the list and the write.
 */
import { badReplyRows, expectBadData } from './testing/badReplies';
import { api, resetHttp } from '@/test/http';

import { getNotifications, getUnreadMarker, markNotificationRead } from './notification';

beforeEach(resetHttp);

describe('notification endpoints', () => {
  it.each([
    ['a list', { notification: [{ id: 1 }] }, [{ id: 1 }]],
    ['0', { notification: 0 }, 0],
    ['an empty list', { notification: [] }, []],
    ['no member', {}, undefined],
  ])('passes on an unread marker of %s as received', async (_case, body, expected) => {
    api.onGet('new-notification').reply(200, body);
    // The marker has no fixed shape: 0, a list and a missing member all come through as they are,
    // so its reader must cope with each.
    expect(await getUnreadMarker()).toEqual(expected);
  });

  it('reads ids as text and missing texts as empty', async () => {
    api.onGet('notification').reply(200, { notification: [{ id: 12, read: '1' }] });
    expect(await getNotifications()).toEqual([
      { id: '12', title: '', body: '', created_at: '', read: true, navigate: '' },
    ]);
  });

  it('marks a notification read with a PUT on its id as one path segment', async () => {
    // Unescaped, the "?" would start a query and the PUT would go to notification 7 instead.
    api.onPut('notification/7%3F').reply(200, { message: 'OK' });
    await markNotificationRead('7?');
    expect(api.history.put.map((request) => request.url)).toEqual(['notification/7%3F']);
  });

  it.each(
    badReplyRows({
      getNotifications: { call: getNotifications },
      markNotificationRead: { call: () => markNotificationRead('7') },
    }),
  )('$name rejects $what as bad data', async ({ call, body }) => {
    // Both routes get the same bad body, since a row may call either one.
    api.onGet('notification').reply(200, body);
    api.onPut('notification/7').reply(200, body);
    await expectBadData(call());
  });
});
