/*
 * Signs in a freshly approved account, redeems a code and sees it join the voucher list, then
 * chooses a different coupon and lands on the send-money screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn } from './accountSession';
import { freshApprovedAccount } from './recipientBook';

test('My Voucher redeems a code into the list, names a restricted coupon and chooses one for a transfer', async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    await openAccountTab(page);
    await page.getByText('My Voucher', { exact: true }).click();
    await page.getByTestId('voucher-screen').waitFor();
    await page.getByText('Available For United States, Singapore only', { exact: true }).waitFor();

    await page.getByTestId('voucher-code').fill('abc12');
    // The field itself raises letters to capitals, before anything is submitted.
    assert.equal(await page.getByTestId('voucher-code').inputValue(), 'ABC12');
    await page.getByTestId('voucher-submit').click();
    await page.getByText('Voucher Code Redeemed Successfully', { exact: true }).waitFor();
    await page.getByText('ABC12', { exact: true }).waitFor();
    await screenshot(page, 'voucher-list');

    // The digits in the pattern keep out `voucher-screen`, `voucher-code` and `voucher-submit`,
    // which share the prefix.
    const unrestricted = page.getByTestId(/^voucher-\d+$/).filter({ hasText: 'HEMAT25' });
    await unrestricted.getByText('Choose', { exact: true }).click();
    await page.getByTestId('send-money-screen').waitFor();
    await screenshot(page, 'voucher-send-money');
  });
});
