/*
 * Walks through the Account menu on one signed-in page, photographing what each listed row opens.
 * Rows that lead to a screen run from a table in one loop, which has to return to the Account
 * heading before the next row is pressed. The language and rating rows open dialogs over the tab,
 * so they are handled separately afterwards and closed by their own buttons.
 */
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount, waitUntilSettled } from './accountSession';

/** Each row that opens a screen: its header title, and a text of the screen itself where it is built here. */
const SCREEN_ROWS: [row: string, header: string, content?: string][] = [
  ['My Voucher', 'My Voucher'],
  ['Transaction List', 'Transaction List'],
  ['Exchange Rate', 'Exchange Rate'],
  ['Reminder', 'Reminder'],
  ['My Profile', 'My Profile', 'Personal Details'],
  ['Change Password', 'Change Password', 'Set your new password so you can login and access'],
  ['Contact Us', 'Contact Us', 'Chat Whatsapp'],
  ['Frequently Asked Questions', 'Frequently Asked Questions', 'Login, Forgot password, Referral'],
  ['Privacy Policy', 'Privacy Policy', 'Information we collect'],
  ['Partnership', 'Partnership', 'Interested in becoming our business partner?'],
  ['Terms and Conditions', 'Terms and Conditions', 'Quorvane Terms And Conditions'],
];

// Scoped to the menu: the home tab behind it has texts of the same words (its "Exchange Rate" card).
const row = (page: Page, title: string) => page.getByTestId('account-menu').getByText(title, { exact: true }).first();
/**
 * Makes a file-name part: each run of characters other than letters, digits and underscores
 * becomes one hyphen, so "Terms and Conditions" gives "terms-and-conditions".
 */
const slug = (title: string) => title.toLowerCase().replace(/\W+/g, '-');

test('every row of the Account menu opens its screen or its dialog', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    for (const [title, header, content] of SCREEN_ROWS) {
      await row(page, title).click();
      await page.getByRole('heading', { name: header, exact: true }).waitFor();
      // Rows without a third entry are checked by their header title alone.
      if (content) await page.getByText(content, { exact: true }).first().waitFor();
      await screenshot(page, `account-row-${slug(title)}`);
      // Screens kept in the page behind the current one can have a back button too; the filter
      // keeps to visible ones, since a click on several matches throws.
      await page.getByTestId('header-back').locator('visible=true').click();
      await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
    }

    await row(page, 'Language').click();
    await waitUntilSettled(page.getByText('English (EN)', { exact: true }));
    await screenshot(page, 'account-row-language');
    // Choosing English keeps the interface in the language of the titles looked up below.
    await page.getByText('English (EN)', { exact: true }).click();
    // "hidden" is met whether the dialog stays in the page unseen or is removed, while the rating
    // dialog below has to be removed altogether.
    await page.getByText('Change Language', { exact: true }).waitFor({ state: 'hidden' });

    await row(page, 'Rate Quorvane App').click();
    await waitUntilSettled(page.getByText('Rate This App', { exact: true }));
    await screenshot(page, 'account-row-rate');
    await page.getByRole('button', { name: 'Later' }).click();
    await page.getByText('Rate This App', { exact: true }).waitFor({ state: 'detached' });

  });
});
