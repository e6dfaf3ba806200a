/*
 * Checks what a valid send amount leads to for two accounts that are not approved. Both journeys
 * take the same steps, pickDestination and then sendAmount, and differ only in the account and in
 * where the submit ends.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { waitUntilSettled } from './accountSession';
import { JOKO, openSendMoney, pickDestination, SARI, sendAmount } from './sendMoney';

test('a user whose verification is under review is shown its progress on a valid submit', async () => {
  await onPage(() => openSendMoney(SARI), async ({ page }) => {
    await pickDestination(page, 'Japan');
    await sendAmount(page, '1000000');
    // SARI leaves the calculator for a screen of its own.
    await page.waitForURL(/\/verify-identity\/in-progress$/);
    await page.getByText('Identity Verification is in progress', { exact: true }).waitFor();
    await screenshot(page, 'send-money-verification-in-progress');
  });
});

test('an unverified user is asked to verify on a valid submit and stays on the calculator', async () => {
  await onPage(() => openSendMoney(JOKO), async ({ page }) => {
    await pickDestination(page, 'Japan');
    await sendAmount(page, '1000000');
    // JOKO gets a sheet over the calculator instead. The address is read once the sheet has
    // settled, so a move to another screen by then would be noticed.
    await waitUntilSettled(page.getByTestId('verify-sheet'));
    assert.match(page.url(), /\/send-money\/send$/);
    await screenshot(page, 'send-money-verification-prompt');
  });
});
