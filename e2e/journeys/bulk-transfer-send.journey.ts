/*
 * Loads the bulk transfer by its address on a newly registered account, with no amounts chosen,
 * and expects the error state with a way home instead of a form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, onPage, screenshot } from '../browser';

import { openSignedIn, registerAccount } from './accountSession';

test('the bulk transfer opened by its address, without amounts to send, shows its error state and leads home', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await page.goto(`${baseUrl()}/bulk-transfer/send`);
    const failure = page.getByTestId('bulk-transfer-missing');
    await failure.waitFor();
    await failure.getByText('Error', { exact: true }).waitFor();
    await page.getByText('Multi Transfer', { exact: true }).first().waitFor();
    // The missing Next button is checked after the error is visible, since `count()` would also
    // give 0 on a page still loading.
    assert.equal(await page.getByTestId('bulk-transfer-next').count(), 0);
    await screenshot(page, 'bulk-transfer-missing-data');

    await failure.getByText('Back to Home', { exact: true }).click();
    await page.getByTestId('tab-Home').waitFor();
  });
});
