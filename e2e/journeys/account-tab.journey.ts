import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount, setVerification, waitingAccount, waitUntilSettled } from './accountSession';

// The home tab stays in the page behind the account tab, with a verification card of its own.
const accountTab = (page: Page) => page.getByTestId('account-menu');
const card = (page: Page) => accountTab(page).getByTestId('verification-card');
/**
 * Computed colours come back in rgb() form, so the tests compare with that and not with hex.
 */
const borderColour = (page: Page) => card(page).evaluate((node) => getComputedStyle(node).borderLeftColor);

test('an unverified user finds the red verify card on the Account tab', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    await accountTab(page).getByText('Verify with KTP or Passport to send money worldwide').waitFor();
    // This is #e32f45, the theme's destructive colour; the waiting card below has #2da7ec, its
    // primary colour.
    assert.equal(await borderColour(page), 'rgb(227, 47, 69)');
    await accountTab(page).getByRole('button', { name: 'Verify Now' }).waitFor();
    await screenshot(page, 'account-verify-card');
  });
});

test('a waiting user checks the status, is told "Approved", and the card goes away', async () => {
  const account = await waitingAccount();
  await onPage(() => openSignedIn(account), async ({ page }) => {
    await openAccountTab(page);
    await accountTab(page).getByText('Verification in Progress').waitFor();
    assert.equal(await borderColour(page), 'rgb(45, 167, 236)');
    await screenshot(page, 'account-waiting-card');
    // Queued only now because the next status check uses it up: set before the app opened, it
    // would go to the home tab's own read and not to the button below.
    await setVerification(account, { review: 'Approved' });

    await accountTab(page).getByRole('button', { name: 'Check Status' }).click();
    // The card must leave the page altogether; being merely out of sight would not end this wait.
    await card(page).waitFor({ state: 'detached' });
    await waitUntilSettled(page.getByText('Current Status : Approved'));
    await screenshot(page, 'account-status-approved');
  });
});
