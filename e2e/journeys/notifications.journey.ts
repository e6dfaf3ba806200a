/*
 * Checks that following an unread notification to the transaction list and coming back leaves it
 * marked as read, judged by the font family of its title, which must match Bold at first and
 * Regular afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';

import { openSignedIn } from './accountSession';
import { freshApprovedAccount } from './recipientBook';

/** The font of a row's title: bold while the notification is unread. */
const titleFont = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);

test("the bell's list opens the transaction list from an unread item, which is read on the way back", async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    await page.getByTestId('home-bell-unread').click();
    await page.getByText('Transfer completed', { exact: true }).waitFor();
    assert.match(await titleFont(page, 'Transfer completed'), /Bold/);
    await screenshot(page, 'notifications-list');

    await page.getByText('Transfer completed', { exact: true }).click();
    await page.getByText('Transaction List', { exact: true }).first().waitFor();
    await page.getByTestId('header-back').locator('visible=true').click();

    const title = await page.getByText('Transfer completed', { exact: true }).elementHandle();
    // Polls inside the page, since the font may change a moment after the list is back. The handle
    // stays bound to one DOM node, so this relies on the title being restyled in place.
    await page.waitForFunction((node) => node !== null && /Regular/.test(getComputedStyle(node).fontFamily), title);
    await screenshot(page, 'notifications-read');
  });
});
