/*
 * Checks on the referral tab that the network picture is drawn at the size of its view box and
 * carries its gradients.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openSignedIn, registerAccount } from './accountSession';

test('the referral tab heads its page with the network picture at its own size', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await page.getByTestId('tab-Referral').click();
    await page.getByTestId('referral-code').waitFor();
    const picture = page.locator('svg[viewBox="0 0 144 134"]').first();
    await picture.waitFor();
    const box = await picture.boundingBox();
    // Rounding absorbs fractional layout, so 143.6 x 134.2 still passes. boundingBox() gives null
    // for an element that isn't visible.
    assert.ok(box !== null && Math.round(box.width) === 144 && Math.round(box.height) === 134, 'the picture is 144 x 134');
    assert.equal(await picture.locator('linearGradient').count(), 26);
    await screenshot(page, 'referral-picture');
  });
});
