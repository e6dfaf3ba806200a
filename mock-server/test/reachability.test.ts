/**
 * @jest-environment node
 */
import type { Served } from './serve';
import { serveStandIn } from './serve';

let served: Served;
beforeEach(async () => {
  served = await serveStandIn('mobile');
});
afterEach(() => served.close());

/**
 * Takes unknown so that the second test can send a string where a boolean belongs.
 */
const setReachable = (reachable: unknown) =>
  served.call('/stand-in/reachability', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reachable }),
  });

describe('reachability probe', () => {
  it('answers 200 at the root of the mobile host until cut, and again once restored', async () => {
    expect((await served.call('/')).status).toBe(200);

    expect((await setReachable(false)).status).toBe(200);
    // The cut makes the root answer 503 rather than closing the host, so the switch can still be
    // reached to restore it.
    expect((await served.call('/')).status).toBe(503);

    await setReachable(true);
    expect((await served.call('/')).status).toBe(200);
  });

  it('refuses a switch that is not a boolean and keeps the probe as it was', async () => {
    expect((await setReachable('no')).status).toBe(400);
    // The probe was up before the refused request and must still be, which shows that the value
    // was not stored.
    expect((await served.call('/')).status).toBe(200);
  });
});
