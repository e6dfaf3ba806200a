import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, onPage, openApp, screenshot } from '../browser';

const TOKEN = 'journey-reset-token-4f1c';

test('a reset link leaves no token in the address or the history once its screen has read it', async () => {
  await onPage(() => openApp({ path: `/reset/password/${TOKEN}` }), async ({ page }) => {
    await page.getByTestId('route-ResetPassword').waitFor();
    await page.waitForURL(`${baseUrl()}/reset/password`);
    await screenshot(page, 'reset-link-address');
    // Rewritten in place: the app's only entry in the history is the address without the token.
    const entries = await page.evaluate(() => navigation.entries().map((entry) => entry.url));
    assert.deepEqual(entries, [`${baseUrl()}/reset/password`]);
  });
});
