/*
 * Signs out from the Account tab in two ways: with the list as it first shows, and with it
 * scrolled to its end. Both expect the welcome screen; the first also reads the saved session, and
 * the second makes sure that the press did not reach the send button instead.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount } from './accountSession';

test('"Log Out" brings the welcome screen back at once and forgets the session', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    // The last row ends under the raised send button: press it at its start, as a thumb would.
    await page.getByText('Log Out', { exact: true }).click({ position: { x: 8, y: 8 } });
    await page.getByTestId('route-InitialScreen').waitFor();
    await screenshot(page, 'signed-out-welcome');
    // openSignedIn wrote the token and user under this same key. The entry must survive with both
    // set to null: if it were missing, saved would be null and the next line would throw.
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('auth') ?? 'null') as unknown);
    assert.deepEqual((saved as { state: { auth: unknown } }).state.auth, { token: null, user: null });
  });
});

test('"Log Out", scrolled to the end of the list, answers a press at its middle', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    const menu = page.getByTestId('account-menu');
    await menu.evaluate((node) => {
      // The browser clamps this to the furthest scroll position: 1200 of content in a 700 high
      // list ends at 500.
      node.scrollTop = node.scrollHeight;
    });
    // The row's pressable: the nearest focusable element around its title.
    const row = page.getByText('Log Out', { exact: true }).locator('xpath=ancestor::*[@tabindex="0"][1]');
    await screenshot(page, 'account-tab-list-end');
    // Measured after scrolling, because the box is relative to the window and would otherwise give
    // the row's old place.
    const box = await row.boundingBox();
    assert.ok(box, 'the "Log Out" row is on the page');
    // A raw mouse press goes to whatever lies on top at that point, as a finger's would. A box at
    // x 0, y 600, 360 wide and 48 high is pressed at (180, 624).
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('route-InitialScreen').waitFor();
    assert.equal(await page.getByTestId('send-money-screen').count(), 0);
  });
});
