import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, openApp, screenshot } from '../browser';

const setReachable = async (reachable: boolean) => {
  const response = await fetch(`${process.env.E2E_MOBILE_API_URL}/stand-in/reachability`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reachable }),
  });
  assert.equal(response.status, 200);
};

const offlineTitle = (page: Page) => page.getByText('Oops! You are offline', { exact: true });

/** Whether the sheet is on screen (a closed sheet leaves the page). */
const sheetShown = async (page: Page) => (await offlineTitle(page).count()) > 0;

// The reachability service checks again a minute after its last "reachable" answer.
const RECHECK_WITHIN_MS = 75_000;

test('cutting the stand-in raises the no-internet sheet; "Try Again" closes it once the stand-in answers', { timeout: 150_000 }, async () => {
  await onPage(
    openApp,
    async ({ page }) => {
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      assert.equal(await sheetShown(page), false, 'no sheet while the stand-in answers');

      await setReachable(false);
      await offlineTitle(page).waitFor({ timeout: RECHECK_WITHIN_MS });
      await page.waitForTimeout(600);
      await screenshot(page, 'no-internet-sheet');

      await setReachable(true);
      // "Try Again" while the app still knows itself offline closes the sheet and brings it back 500 ms later.
      const deadline = Date.now() + 20_000;
      for (;;) {
        await page.getByTestId('no-internet-try-again').click();
        await page.waitForTimeout(1500);
        if (!(await sheetShown(page))) break;
        assert.ok(Date.now() < deadline, 'the sheet kept coming back after the stand-in answered again');
      }
      await page.waitForTimeout(1000);
      assert.equal(await sheetShown(page), false);
      await screenshot(page, 'no-internet-closed');
    },
    // The browser reports the probe's 503 answers while the stand-in is cut.
    { expectedError: (error) => /503/.test(error), restore: () => setReachable(true) },
  );
});
