/*
 * Checks one picture on the second welcome frame and one on the password change page through the
 * same helper. The helper picks the copy whose left edge is on screen, compares its size with its
 * view box, counts its paths and looks up the gradients they use. It doesn't scroll, so a test has
 * to bring its picture into view beforehand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount } from './accountSession';
import { openWelcome } from './signedOut';

/** The picture with this view box is drawn at its own size, with its outlines painted. */
async function assertDrawnAtOwnSize(page: Page, width: number, height: number, minimumPaths: number): Promise<void> {
  const pictures = page.locator(`svg[viewBox="0 0 ${width} ${height}"]`);
  await pictures.first().waitFor();
  // The pager keeps its other frames mounted beside the one in view.
  const lefts = await pictures.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x));
  // Without a viewport size the width is 0, so no copy counts as in view and the assertion below
  // fails.
  const screenWidth = page.viewportSize()?.width ?? 0;
  // The left edge alone decides: on a screen 360 wide, lefts of -320, 40 and 400 give index 1.
  const inView = lefts.findIndex((x) => x >= 0 && x < screenWidth);
  // Has to come before nth(), because findIndex gives -1 when nothing fits and nth(-1) would
  // quietly take the last copy.
  assert.ok(inView >= 0, 'the picture is in view');
  const picture = pictures.nth(inView);
  const box = await picture.boundingBox();
  assert.ok(box !== null && Math.round(box.width) === width && Math.round(box.height) === height, `the picture is ${width} x ${height}`);
  assert.ok((await picture.locator('path').count()) >= minimumPaths);
  // Its gradients resolve within the page: every painted url() names a gradient that exists.
  const missing = await picture.evaluate((svg) =>
    [...svg.querySelectorAll('path[fill^="url(#"]')]
      .map((path) => /url\(#([^)]+)\)/.exec(path.getAttribute('fill') ?? '')?.[1] ?? '')
      .filter((id) => document.getElementById(id) === null),
  );
  // Comparing the list itself makes a failure print the ids that have no gradient.
  assert.deepEqual(missing, []);
}

test('the second welcome frame shows the young man sending money at its own size', async () => {
  await onPage(openWelcome, async ({ page }) => {
    await page.getByText(/^Simulate your transaction/).hover();
    await page.mouse.wheel(360, 0);
    await page.getByText('Send money worldwide fast and easy', { exact: true }).waitFor();
    // Playwright counts text as visible even outside the viewport, so the wait above can end while
    // the pager still slides; the pause lets it come to rest before left edges are read.
    await page.waitForTimeout(700);
    await assertDrawnAtOwnSize(page, 279, 220, 77);
    await screenshot(page, 'pictures-young-welcome');
  });
});

test('the password change page shows its header picture at its own size', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    await page.getByText('Change Password', { exact: true }).first().click();
    await page.getByText('Set your new password so you can login and access', { exact: false }).first().waitFor();
    await assertDrawnAtOwnSize(page, 161, 146, 50);
    await screenshot(page, 'pictures-young-change-password');
  });
});
