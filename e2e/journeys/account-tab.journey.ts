import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount, waitUntilSettled } from './accountSession';

const WAITING_USER = { email: 'budi.waiting@example.com', password: 'Budi-Waiting-2026' };

const card = (page: Page) => page.getByTestId('verification-card');
const borderColour = (page: Page) => card(page).evaluate((node) => getComputedStyle(node).borderLeftColor);

test('an unverified user finds the red verify card on the Account tab', async () => {
  const { page, errors, close } = await openSignedIn(await registerAccount());
  try {
    await openAccountTab(page);
    await page.getByText('Verify with KTP or Passport to send money worldwide').waitFor();
    assert.equal(await borderColour(page), 'rgb(227, 47, 69)');
    await page.getByRole('button', { name: 'Verify Now' }).waitFor();
    await screenshot(page, 'account-verify-card');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a waiting user checks the status, is told "Approved", and the card goes away', async () => {
  const { page, errors, close } = await openSignedIn(WAITING_USER);
  try {
    await openAccountTab(page);
    await page.getByText('Verification in Progress').waitFor();
    assert.equal(await borderColour(page), 'rgb(45, 167, 236)');
    await screenshot(page, 'account-waiting-card');

    await page.getByRole('button', { name: 'Check Status' }).click();
    await card(page).waitFor({ state: 'detached' });
    await waitUntilSettled(page.getByText('Current Status : Approved'));
    await screenshot(page, 'account-status-approved');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
