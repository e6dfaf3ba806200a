/*
 * Opens the welcome pager, picks a destination, and checks that an amount typed on either side of
 * the simulator recalculates the other. It then swipes on and checks that the second frame is the
 * current one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openWelcome } from './signedOut';

test('the welcome pager: the simulator converts an amount for a chosen destination, the other frames follow', async () => {
  await onPage(openWelcome, async ({ page }) => {
    await page.getByText('Simulate your transaction with this convertion calculator (select destination first)').waitFor();
    await page.getByTestId('destination-SGD').waitFor();
    await page.getByPlaceholder('Search Country').fill('jap');
    assert.equal(await page.getByTestId('destination-SGD').count(), 0);
    await screenshot(page, 'welcome-destinations');

    await page.getByTestId('destination-JPY').click();
    await page.getByTestId('rate-simulator').waitFor();
    assert.equal(await page.getByTestId('rate-line').textContent(), 'JPY 1 = 108.72 IDR');

    await page.getByTestId('send-amount').fill('1000000');
    // 1,000,000 rupiah at 108.72 rupiah per yen.
    assert.equal(await page.getByTestId('receive-amount').inputValue(), '9,197.94');
    await page.getByTestId('receive-amount').fill('10.5');
    // 10.5 yen at 108.72 is 1,141.56 rupiah, shown rounded to a whole 1,142.
    assert.equal(await page.getByTestId('send-amount').inputValue(), '1,142');
    await screenshot(page, 'welcome-simulator');

    await page.getByTestId('destination-field').click();
    // The search text outlives the choice, so the list reopens still filtered.
    assert.equal(await page.getByPlaceholder('Search Country').inputValue(), 'jap');

    // A sideways swipe over the pager shows the next frame.
    await page.getByText(/^Simulate your transaction/).hover();
    // Wheel events go to whatever lies under the mouse, hence the hover first.
    await page.mouse.wheel(360, 0);
    // The reads below do not wait, so the scroll gets time to settle.
    await page.waitForTimeout(700);
    assert.equal(await page.getByTestId('page-dot-current').count(), 1);
    const dots = await page.getByTestId(/^page-dot/).evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    assert.deepEqual(dots, ['page-dot', 'page-dot-current', 'page-dot', 'page-dot', 'page-dot']);
    const title = await page.getByText('Send money worldwide fast and easy', { exact: true }).boundingBox();
    // Text can be in the page yet off to the side, so its box must lie between 0 and 360 pixels.
    assert.ok(title && title.x >= 0 && title.x + title.width <= 360, 'the second frame is in view');
    await screenshot(page, 'welcome-frame-2');
  });
});
