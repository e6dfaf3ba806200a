/**
 * @jest-environment node
 */
import { apiPerTest } from './serve';

type Row = Record<string, string | undefined>;

const { served, as } = apiPerTest();
const promos = async () => (await served.call('/v1/promo', { headers: as('1') })).body.data as Row[];

describe('promotions', () => {
  it('lists six promotions, one without a header picture, and serves every picture it names', async () => {
    const rows = await promos();
    const popup = (await served.call('/v1/promo-popup', { headers: as('1') })).body.data as Row;

    expect(rows).toHaveLength(6);
    expect(rows.filter((row) => row.image_header === undefined)).toHaveLength(1);
    // Collects the header pictures that exist plus the pop-up picture. If the pop-up had none, the
    // empty string would make new URL throw, so a missing picture fails the test instead of being
    // skipped.
    const addresses = [...rows.flatMap((row) => (row.image_header ? [row.image_header] : [])), popup.image_popup ?? ''];
    for (const address of addresses) {
      // The rows hold absolute addresses. Only the path is kept, so the request goes to the server
      // under test whatever host the address names.
      const picture = await served.callRaw(new URL(address).pathname);
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('sends descriptions with markup the app must draw and links and scripts it must not run', async () => {
    // The descriptions are joined, so each kind of markup needs to appear in at least one
    // promotion, not in all of them.
    const html = (await promos()).map((row) => row.description).join('');
    for (const part of ['<h2>', '<ol>', '<ul>', 'href="https:', 'href="javascript:', '<script>']) {
      expect(html).toContain(part);
    }
  });

  it('answers no pop-up while switched off, and refuses a switch that is no flag', async () => {
    const popup = async () => (await served.call('/v1/promo-popup', { headers: as('1') })).body.data;
    // Takes unknown so that a body the route must refuse can be sent too.
    const show = (body: unknown) => served.call('/stand-in/promo-popup', { method: 'PUT', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

    expect((await show({ show: false })).status).toBe(200);
    // Switched off, the pop-up route still answers, with null as its data.
    expect(await popup()).toBeNull();
    // A string is refused even though it is truthy; the switch takes a real boolean.
    expect((await show({ show: 'yes' })).status).toBe(400);
    await show({ show: true });
    // Switching it back on brings the pop-up back.
    expect(await popup()).toEqual(expect.objectContaining({ title: 'Zero fee to Japan' }));
  });

  it.each(['/v1/promo', '/v1/promo-popup'])('answers %s to a signed-in user only', async (path) => {
    expect((await served.call(path)).status).toBe(401);
  });

  it.each(['/promo-headers/6.png', '/promo-popups/other.png'])('answers %s with 404', async (path) => {
    expect((await served.call(path)).status).toBe(404);
  });
});
