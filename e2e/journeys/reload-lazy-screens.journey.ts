import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount } from './accountSession';

// Long enough to see the route's loading state, short next to the waits of a journey.
const SCREEN_CODE_DELAY_MS = 1500;

/** Holds back the code of the FAQ topic and privacy screens, so that their routes show their loading state a while. */
async function slowScreenCode(page: Page): Promise<void> {
  await page.route(/\/(FAQIdScreen|PrivacyPolicyScreen)-\w+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SCREEN_CODE_DELAY_MS));
    await route.continue();
  });
}

/** The screen shows the route's loading state first, then `content` in its place. */
async function opensThroughItsLoadingState(page: Page, content: Locator, name: string): Promise<void> {
  // The topmost route's: after a reload the main screen below it loads its code too.
  const loading = page.getByTestId('route-loading').last();
  await loading.waitFor();
  await screenshot(page, `${name}-loading`);
  await content.waitFor();
  await loading.waitFor({ state: 'detached' });
  await screenshot(page, name);
}

test('an FAQ topic loads its code, then its questions, and a reload keeps the same topic with its way back', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await slowScreenCode(page);
    await openAccountTab(page);
    await page.getByText('Frequently Asked Questions', { exact: true }).first().click();
    await page.getByTestId('faq-topic-2').click();
    const question = page.getByRole('button', { name: 'Which documents do I need to get verified?' });
    await opensThroughItsLoadingState(page, question, 'faq-topic');
    const address = page.url();

    await page.reload();
    await opensThroughItsLoadingState(page, question, 'faq-topic-reloaded');
    assert.equal(page.url(), address);
    // The other topics' questions are not there: it is the same topic, not the first one.
    assert.equal(await page.getByRole('button', { name: 'How do I log in to my account?' }).count(), 0);
    // The reloaded topic sits above the main screen, so its back arrow still leads home.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('tab-Home').waitFor();
  });
});

test('the privacy policy loads its code, then its text, also after a reload', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await slowScreenCode(page);
    await openAccountTab(page);
    await page.getByText('Privacy Policy', { exact: true }).first().click();
    const text = page.getByText(/This Privacy Policy explains how PT Quorvane Remitansi Indonesia/);
    await opensThroughItsLoadingState(page, text, 'privacy-policy-lazy');

    await page.reload();
    await opensThroughItsLoadingState(page, text, 'privacy-policy-reloaded');
  });
});
