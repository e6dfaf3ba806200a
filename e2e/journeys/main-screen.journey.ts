/*
 * Opens the app signed in and checks the bottom bar by its test ids, its label and the measured
 * look of the send button, then follows that button to the send-money address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openSignedIn } from './accountSession';

test('a stored sign-in opens MainScreen with five tabs and a raised red send button that opens SendMoney', async () => {
  await onPage(() => openSignedIn({ email: 'rina.approved@example.com', password: 'Rina-Approved-2026' }), async ({ page }) => {
    for (const tab of ['tab-Home', 'tab-Recipient', 'tab-Referral', 'tab-Account']) {
      assert.equal(await page.getByTestId(tab).count(), 1, `${tab} is shown`);
    }
    assert.equal(await page.getByText('Send', { exact: true }).count(), 1);
    const sendButton = page.getByTestId('send-button');
    // This runs inside the browser, where positions grow downwards. With the bar's top at 740 and
    // the button's at 710, `raisedBy` is 30 and passes the limit of 20. If the bar is not found
    // its top counts as 0, which makes the result negative for a button lower on the page, so the
    // check fails.
    const look = await sendButton.evaluate((node) => {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const bar = document.querySelector('[data-testid="tab-Home"]')?.parentElement?.getBoundingClientRect();
      return { background: style.backgroundColor, width: box.width, raisedBy: (bar?.top ?? 0) - box.top };
    });
    assert.deepEqual({ background: look.background, width: look.width }, { background: 'rgb(227, 47, 69)', width: 60 });
    assert.ok(look.raisedBy > 20, `the send button rises ${look.raisedBy} px above the bar`);
    await screenshot(page, 'main-screen-tabs');

    await sendButton.click();
    // The pattern is anchored at the end, so an address with a query string or a further segment
    // does not match.
    await page.waitForURL(/\/send-money\/send$/);
    await screenshot(page, 'main-screen-send-money');
  });
});
