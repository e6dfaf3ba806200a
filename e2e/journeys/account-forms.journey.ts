/*
 * Drives two forms reached from the Account tab, a contact ticket and a password change, each on a
 * freshly registered account. onPage opens the signed-in page, runs the steps, then requires the
 * collected page errors to be empty apart from those declared as expected. Both forms end alike:
 * the Account heading returns, then a success text settles and is photographed. A screenshot also
 * runs the accessibility check, so a serious finding there fails the test too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openAccountTab, openSignedIn, registerAccount, signIn, waitUntilSettled } from './accountSession';

test('a contact ticket is posted and the user is back on the Account tab with the thanks', async () => {
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openAccountTab(page);
    await page.getByText('Contact Us', { exact: true }).first().click();
    await page.getByPlaceholder('Enter full name').fill('Budi Santoso');
    await page.getByPlaceholder('Enter email address').fill('budi.waiting@example.com');
    await page.getByPlaceholder('Enter phone number').fill('+62 812-3456-7802');
    // The field drops spaces and hyphens but keeps the plus: "+62 812-3456-7802" reads back as
    // "+6281234567802".
    assert.equal(await page.getByPlaceholder('Enter phone number').inputValue(), '+6281234567802');
    await page.getByText('Select an option', { exact: true }).click();
    await page.getByText('Transaction Problem', { exact: true }).click();
    // The list's modal keeps the focus until it has slid away.
    await page.getByPlaceholder('Type something...').waitFor({ state: 'detached' });
    await page.getByPlaceholder('Enter transaction number').fill('INV-2026-0042');
    await page.getByPlaceholder('Enter description').fill('My transfer has been waiting for payment for two days.');
    await screenshot(page, 'contact-form-filled');

    // The role tells the button apart from plain text with the same words, such as the menu row
    // pressed earlier.
    await page.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
    await waitUntilSettled(page.getByText('Thank you for contacting us!', { exact: true }));
    await screenshot(page, 'contact-form-sent');
  });
});

test('a password change shows its success on the Account tab, and only the new password signs in', async () => {
  const account = await registerAccount();
  const newPassword = 'Journey-Renewed-2027';
  await onPage(
    () => openSignedIn(account),
    async ({ page }) => {
      await openAccountTab(page);
      await page.getByText('Change Password', { exact: true }).first().click();
      await page.getByPlaceholder('Enter current password').fill('Not-The-Password-1');
      await page.getByPlaceholder('Enter new password').fill(newPassword);
      await page.getByPlaceholder('Enter Confirm New Password').fill(newPassword);
      await page.getByRole('button', { name: 'Change Password' }).click();
      await page.getByText('Wrong Password', { exact: true }).waitFor();
      await screenshot(page, 'change-password-wrong');

      // Only the current password is typed again, so the second try relies on the form keeping
      // both new-password entries after the refusal.
      await page.getByPlaceholder('Enter current password').fill(account.password);
      await page.getByRole('button', { name: 'Change Password' }).click();
      await page.getByRole('heading', { name: 'Account', exact: true }).waitFor();
      await waitUntilSettled(page.getByText('Change Password Success', { exact: true }));
      await screenshot(page, 'change-password-done');

      // Signing in by a direct request, past the app, proves that the password itself changed and
      // not just the message. The spread keeps the email and replaces the password.
      assert.equal((await signIn({ ...account, password: newPassword })).status, 200);
      // Any status but 200 counts as a refusal here.
      assert.notEqual((await signIn(account)).status, 200);
    },
    // The browser reports the refused first try itself.
    { expectedError: (error) => error.includes('status of 400 (Bad Request)') },
  );
});
