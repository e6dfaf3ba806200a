/*
 * Drives three signed-in paths around sending to several people: the send button, the coming-soon
 * page with its chat link, and the group list. The tests each ask `freshApprovedAccount` for an
 * account and let `onPage` run the steps on the signed-in page. The first reaches its screen by a
 * button, the other two load theirs by address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { baseUrl, onPage, screenshot } from '../browser';

import { openSignedIn } from './accountSession';
import { freshApprovedAccount } from './recipientBook';

test('the send button opens the send-money screen; the send chooser stays hidden', async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    await page.getByTestId('send-button').click();
    await page.waitForURL(/\/send-money\/send$/);
    await page.getByTestId('send-money-screen').waitFor();
    // `count()` answers at once without waiting, so the absence is checked only after the
    // send-money screen is up.
    assert.equal(await page.getByTestId('send-chooser').count(), 0);
    assert.equal(await page.getByText('Personal Transfer', { exact: true }).count(), 0);
    await screenshot(page, 'bulk-send-button-no-chooser');
  });
});

test('the bulk-transfer page says it is coming soon, and its link alone opens the support chat', async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    // No internet here: the chat address answers from the journey itself.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>chat</p>' }));
    await page.goto(`${baseUrl()}/bulk-transfer`);
    await page.getByText('Coming Soon!', { exact: true }).waitFor();
    await screenshot(page, 'bulk-transfer-coming-soon');

    const opened: string[] = [];
    // Listening has to begin before the click, or a popup opened by it would go unrecorded.
    page.context().on('page', (popup) => opened.push(popup.url()));
    // The click lands 20 px in and 5 px down from the paragraph's corner, away from the link's
    // words.
    await page.getByTestId('bulk-transfer-notice').click({ position: { x: 20, y: 5 } });
    await page.waitForTimeout(300);
    assert.deepEqual(opened, [], 'the paragraph outside the link opens nothing');

    // Left without `await` until after the click: the popup's event could otherwise fire before
    // anything waits for it.
    const chat = page.context().waitForEvent('page');
    await page.getByText('chat with us!', { exact: true }).click();
    const chatPage = await chat;
    await chatPage.waitForURL(/^https:\/\/wa\.me\/\d+$/);
  });
});

test("the group list ticks two of a fresh account's recipients, then Next opens the send-money screen", async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    await page.goto(`${baseUrl()}/bulk-transfer/groups`);
    await page.getByText('Select Recipients you want to transfer', { exact: true }).waitFor();
    const box = (checked: boolean) => page.locator(`[data-testid^="group-tick-"][aria-checked="${checked}"]`);
    await page.locator('[data-testid^="group-tick-"]').first().waitFor();
    const preTicked = await box(true).count();
    assert.ok(preTicked > 0, "the seed's recipients flagged checked by the service show ticked");

    // The ids are copied out first because `box(false)` is evaluated afresh at each use: after one
    // tick, its second match would be a different row.
    const ids = await box(false).evaluateAll((nodes) => nodes.slice(0, 2).map((node) => node.getAttribute('data-testid') ?? ''));
    assert.equal(ids.length, 2, 'the fresh account has two recipients to tick');
    for (const id of ids) await page.getByTestId(id).click();
    for (const id of ids) await page.locator(`[data-testid="${id}"][aria-checked="true"]`).waitFor();
    assert.equal(await box(true).count(), preTicked + 2);
    await screenshot(page, 'bulk-group-list-two-ticked');

    await page.getByTestId('group-next').click();
    await page.waitForURL(/\/send-money\/send$/);
    await page.getByTestId('send-money-screen').waitFor();
  });
});
