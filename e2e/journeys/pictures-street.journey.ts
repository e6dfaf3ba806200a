/*
 * Opens an FAQ topic from the account tab and checks that its header picture is drawn at the size
 * of its view box with its shapes present.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount } from './accountSession';

test('an FAQ topic opens with its header picture drawn at its own size above the answers', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    await page.getByText('Frequently Asked Questions', { exact: true }).first().click();
    await page.getByTestId('faq-topic-1').click();
    // This question belongs to the opened topic, so its text shows that the topic is there before
    // the picture is measured.
    await page.getByText('How do I log in to my account?', { exact: true }).waitFor();
    // last() takes the later match if a screen mounted earlier holds a drawing with the same view
    // box.
    const picture = page.locator('svg[viewBox="0 0 179 100"]').last();
    await picture.waitFor();
    const box = await picture.boundingBox();
    assert.ok(box !== null && Math.round(box.width) === 179 && Math.round(box.height) === 100, 'the picture is 179 x 100');
    // Its definitions-free drawing paints the three bubbles over the backdrop.
    assert.ok((await picture.locator('path').count()) > 60);
    await screenshot(page, 'faq-topic-top');
  });
});
