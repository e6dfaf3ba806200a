/**
 * @jest-environment node
 */
import { apiPerTest } from './serve';

type Row = Record<string, unknown>;

const { served, as } = apiPerTest();
const listOf = async (userId: string) => (await served.call('/v1/notification', { headers: as(userId) })).body.notification as Row[];
/**
 * Left without a row type because the answer changes shape: an array while something is unread,
 * the number 0 once nothing is.
 */
const unreadOf = async (userId: string) => (await served.call('/v1/new-notification', { headers: as(userId) })).body.notification;
const markRead = (userId: string, id: unknown) =>
  served.call(`/v1/notification/${String(id)}`, { method: 'PUT', headers: as(userId) });

describe('notifications', () => {
  it('seeds every form of read, navigate and created_at the service sends', async () => {
    const rows = await listOf('1');

    // Unread comes in three forms here, '0', a missing field and 0, while '1' and 1 both mean
    // read. That makes three unread rows out of five, the three titles the next test expects.
    expect(rows.map((row) => row.read)).toEqual(['0', undefined, '1', 0, 1]);
    expect(rows.map((row) => row.navigate)).toEqual(['transactionList', 'onboardtransaction', 'notification', 'promotion', undefined]);
    // Only the lengths are compared, so the check holds whatever dates are seeded.
    expect(rows.map((row) => String(row.created_at).length)).toEqual([19, 25, 10, 19, 25]);
  });

  it('answers the unread ones until each is marked read, then 0', async () => {
    const unread = (await unreadOf('1')) as Row[];
    expect(unread.map((row) => row.title)).toEqual(['Transfer completed', 'Send money today', 'New promotion']);

    for (const row of unread) expect((await markRead('1', row.id)).status).toBe(200);

    expect(await unreadOf('1')).toBe(0);
    // Both read forms are accepted, because rows seeded as read may hold the number while others
    // hold the string.
    expect((await listOf('1')).every((row) => row.read === '1' || row.read === 1)).toBe(true);
  });

  it("refuses to mark another user's notification or an unknown id", async () => {
    const [theirs] = await listOf('2');
    await listOf('1');

    expect((await markRead('1', theirs?.id)).status).toBe(404);
    expect((await markRead('1', 'nope')).status).toBe(404);
    // The 404 alone would not show that nothing was written, so the owner's row is read again and
    // must still be unread.
    expect((await listOf('2'))[0]?.read).toBe('0');
  });

  it('gives an account a chosen number of notifications, and refuses a bad request', async () => {
    const give = (body: unknown) => served.post('/stand-in/notifications', body);
    expect((await give({ email: 'budi.waiting@example.com', count: 250 })).body.data).toEqual({ total: 250 });
    // The count is the resulting total, not an addition: asking for 250 leaves exactly 250 rows.
    expect(await listOf('2')).toHaveLength(250);

    // Covers an unknown account, a negative count and a JSON null body, which has no fields to
    // read at all.
    for (const body of [{ email: 'nobody@example.com', count: 1 }, { email: 'budi.waiting@example.com', count: -1 }, null]) {
      expect((await give(body)).status).toBe(400);
    }
  });
});
