/*
 * Follows a signed-out visitor from the splash to the start route and times the splash on the way.
 * The clock starts once the splash is seen, so the app's loading time stays out of the
 * measurement.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, openApp, screenshot } from '../browser';

test('the app shows the splash with "Licensed By" for 2 s, then the signed-out start screen', async () => {
  await onPage(openApp, async ({ page }) => {
    await page.getByTestId('splash-screen').waitFor();
    const splashAt = Date.now();
    await page.getByText('Licensed By', { exact: true }).waitFor();
    await screenshot(page, 'app-loads-splash');

    // The signed-out set opens on its start route, whichever screen serves it.
    await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
    // The span includes the first screenshot: 1,850 ms passes, while 1,790 ms and 4,000 ms both
    // fail.
    const splashShownMs = Date.now() - splashAt;
    assert.ok(splashShownMs >= 1800 && splashShownMs < 4000, `the splash showed for ${splashShownMs} ms`);
    await page.waitForURL(/\/InitialScreen$/);
    await screenshot(page, 'app-loads-start');
  });
});
