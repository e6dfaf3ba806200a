import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';
import { setReachable } from '../faults';

import { openAccountTab, openSignedIn, registerAccount, waitUntilSettled } from './accountSession';

const SHEET_WITHIN_MS = 5_000;

test('a request that finds no connection raises the no-internet sheet within 5 s', { timeout: 60_000 }, async () => {
  await onPage(
    async () => openSignedIn(await registerAccount()),
    async ({ page }) => {
      await openAccountTab(page);
      await setReachable(false);
      // The service's API gets no connection at all; the probe still answers, with "unreachable".
      let failedAt: number | undefined;
      await page.route(`${process.env.E2E_API_URL}/**`, async (route) => {
        failedAt ??= Date.now();
        await route.abort('internetdisconnected');
      });

      await page.getByText('Frequently Asked Questions', { exact: true }).first().click();
      // Opening a topic reads it; the page's own read may raise the sheet first, which then covers the topic.
      const openTopic = page.getByTestId('faq-topic-1').click({ timeout: SHEET_WITHIN_MS }).catch(() => undefined);
      const title = page.getByText('Oops! You are offline', { exact: true });
      await title.waitFor({ timeout: SHEET_WITHIN_MS + 2_000 });
      await openTopic;
      const shownAfter = Date.now() - (failedAt ?? Number.NaN);
      assert.ok(shownAfter <= SHEET_WITHIN_MS, `the sheet came ${shownAfter} ms after the failed request`);
      await waitUntilSettled(page.getByTestId('no-internet-try-again'));
      await screenshot(page, 'no-internet-after-failed-request');
    },
    { checkErrors: false, restore: () => setReachable(true) },
  );
});
