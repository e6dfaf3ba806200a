/*
 * Signs up a new account, opens its Referral tab and tries both ways of passing the code on.
 * Copying is checked against the real clipboard, sharing by the message shown when the browser
 * cannot do it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, onPage, screenshot } from '../browser';

import { openSignedIn, registerAccount, waitUntilSettled } from './accountSession';

test('the referral code is copied to the clipboard, and a refused share shows the red message', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    // The page may read the clipboard back only with this permission, granted for the app's own
    // origin.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl() });
    await page.getByTestId('tab-Referral').click();
    const code = (await page.getByTestId('referral-code').textContent()) ?? '';
    // An empty code would let the clipboard comparison below pass on two empty strings.
    assert.notEqual(code, '');

    await page.getByTestId('referral-copy').click();
    await waitUntilSettled(page.getByText('Referral Code Copied!', { exact: true }));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), code);
    await screenshot(page, 'referral-copied');

    await page.getByTestId('referral-share').click();
    await waitUntilSettled(page.getByText('This browser cannot share', { exact: true }));
    await screenshot(page, 'referral-share-refused');

  });
});
