/*
 * Opens two of the Account tab's help pages and checks their collapsible sections by measured
 * height, not just by the presence of text. The FAQ test also inspects how the answers are
 * rendered and presses a link inside one, watching for navigation, pop-ups and dialogs. A dialog
 * is reported through the errors array that onPage checks once the journey returns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount, waitUntilOpenInFull } from './accountSession';

/**
 * Each title serves both as the text to wait for and as the accessible name of the button that
 * opens its answer.
 */
const LONG_ANSWERS = ['How do I log in to my account?', 'How does the referral programme work?'];

test('an FAQ topic opens its long answers in full, side by side, and a script link in one does nothing', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page, errors }) => {
    await openAccountTab(page);
    await page.getByText('Frequently Asked Questions', { exact: true }).first().click();
    await page.getByTestId('faq-topic-1').click();
    await page.getByText(LONG_ANSWERS[0]!, { exact: true }).waitFor();

    // Both are opened before either is measured: if opening the second closed the first, the first
    // would no longer be expanded and the wait below would time out.
    for (const question of LONG_ANSWERS) await page.getByRole('button', { name: question }).click();
    for (const question of LONG_ANSWERS) {
      const { height } = await waitUntilOpenInFull(page, question);
      assert.ok(height > 200, `the answer to "${question}" is long`);
    }
    await page.getByText('Invite friends, both of you get a bonus').scrollIntoViewIfNeeded();
    await screenshot(page, 'faq-topic-open-answers');

    // Server HTML arrives as native views: no anchor, no markup of its own, nothing a script could use.
    const answers = page.getByTestId('accordion-content');
    // count() doesn't wait, so a zero means something only because the loop above has already seen
    // both answers rendered in full.
    assert.equal(await answers.locator('a, strong, em, ol, ul, li, script').count(), 0);
    const url = page.url();
    const popups: unknown[] = [];
    // The listeners have to be in place before the click, or a pop-up or dialog it raises would go
    // unrecorded.
    page.context().on('page', (popup) => popups.push(popup));
    page.on('dialog', (dialog) => {
      errors.push(`dialog: ${dialog.message()}`);
      // With a dialog listener attached, Playwright leaves the closing to it; an open dialog would
      // block the page.
      void dialog.dismiss();
    });
    await page.getByText('Claim your bonus here', { exact: true }).click();
    // The expected outcome is that nothing happens, which gives no event to wait for, so a fixed
    // pause leaves time for a late effect.
    await page.waitForTimeout(500);
    assert.equal(page.url(), url);
    assert.deepEqual(popups, []);
  });
});

test('the privacy policy shows its main text and opens its sections', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    await page.getByText('Privacy Policy', { exact: true }).first().click();
    await page.getByText(/This Privacy Policy explains how PT Quorvane Remitansi Indonesia/).waitFor();
    await page.getByRole('button', { name: 'Information we collect' }).click();
    await waitUntilOpenInFull(page, 'Information we collect');
    await screenshot(page, 'privacy-policy');
  });
});
