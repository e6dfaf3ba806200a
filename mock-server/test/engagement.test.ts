/**
 * @jest-environment node
 */
import { apiPerTest } from './serve';

type Row = Record<string, unknown>;

/**
 * Taken once for the whole file, yet the tests expect the fixture's favourites and reminders
 * afresh, whatever an earlier test saved.
 */
const { served, as } = apiPerTest();
/**
 * Reads favourites back from the flags of the country rows. The codes therefore come in the order
 * of the rows, not in the order they were saved.
 */
const favouritesOf = async (headers: Record<string, string>) =>
  ((await served.call('/v1/country', { headers })).body.transaction as Row[])
    .filter((row) => row.isFavorite)
    .map((row) => row.currency);
const remindersOf = async (userId: string) => (await served.call('/v1/reminder', { headers: as(userId) })).body.data as Row[];

describe('favourites', () => {
  it('starts from the fixture, saves the caller own codes, and shows none without a valid token', async () => {
    expect(await favouritesOf(as('1'))).toEqual(['SGD', 'USD', 'MYR']);
    expect((await served.post('/v1/favorite', { favorite: 'JPY,EUR' }, as('1'))).status).toBe(200);

    expect(await favouritesOf(as('1'))).toEqual(['JPY', 'EUR']);
    expect(await favouritesOf(as('2'))).toEqual(['SGD', 'USD', 'MYR']);
    // Without a valid token the country list is still answered, just with no row flagged. A 401
    // would leave no rows to filter, and the helper would throw.
    expect(await favouritesOf({})).toEqual([]);
    expect(await favouritesOf({ Authorization: 'Bearer nonsense' })).toEqual([]);

    // An empty string means no favourites; it must not be taken as one unknown code and refused.
    await served.post('/v1/favorite', { favorite: '' }, as('1'));
    expect(await favouritesOf(as('1'))).toEqual([]);
  });

  it.each([
    ['en', 'Unknown currency'],
    ['id', 'Mata uang tidak dikenal'],
  ])('refuses an unknown code in %p', async (lang, message) => {
    // One known code beside an unknown one: the request is refused as a whole.
    const reply = await served.post('/v1/favorite', { favorite: 'JPY,XXX' }, as('1', lang));
    expect([reply.status, reply.body.message]).toEqual([400, message]);
  });
});

describe('rate reminders', () => {
  it('lists the seed reminder, replaces one of the same currency, and deletes by the encoded currency', async () => {
    expect(await remindersOf('1')).toEqual([{ country: 'Singapore', currency: 'SGD', rate: '950.5' }]);
    await served.post('/v1/reminder', { des_country: 'Japan', currency: 'JPY', rate: '105' }, as('1'));
    // The second rate for JPY takes the place of the first, so the list below has two entries and
    // not three.
    await served.post('/v1/reminder', { des_country: 'Japan', currency: 'JPY', rate: '104.5' }, as('1'));
    expect(await remindersOf('1')).toEqual([
      { country: 'Singapore', currency: 'SGD', rate: '950.5' },
      { country: 'Japan', currency: 'JPY', rate: '104.5' },
    ]);

    expect((await served.call('/v1/reminder/SGD', { method: 'DELETE', headers: as('1') })).status).toBe(200);
    // Deleting again answers 404, which shows that the first call really removed the reminder.
    expect((await served.call('/v1/reminder/SGD', { method: 'DELETE', headers: as('1') })).status).toBe(404);
    expect(await remindersOf('1')).toEqual([{ country: 'Japan', currency: 'JPY', rate: '104.5' }]);
  });

  // The second row names a known country and a known currency that do not belong together. The
  // last two rates have only allowed characters, but one is no number and the other is not above
  // zero.
  it.each([
    [{ des_country: 'Japan', currency: 'XXX', rate: '1' }],
    [{ des_country: 'Singapore', currency: 'JPY', rate: '1' }],
    [{ des_country: 'Japan', currency: 'JPY', rate: '.' }],
    [{ des_country: 'Japan', currency: 'JPY', rate: '0' }],
  ])('refuses %p', async (body) => {
    const reply = await served.post('/v1/reminder', body, as('1'));
    expect(reply.status).toBe(400);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('gives an account many reminders on request', async () => {
    const reply = await served.post('/stand-in/rate-reminders', { email: 'rina.approved@example.com', count: 500 });
    // `count` is the length the list ends with, not the number added: this account starts with one
    // reminder and has 500 afterwards, not 501.
    expect(reply.body.data).toEqual({ total: 500 });
    expect(await remindersOf('1')).toHaveLength(500);
  });
});
