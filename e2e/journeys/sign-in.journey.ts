/*
 * Covers password sign-in from the welcome screen: an approved user, a wrong password and an
 * unverified user. Each journey starts signed out and goes through signInThroughTheApp, then
 * checks the flash message together with what the app shows beside it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openWelcome, restartWithStored, signInThroughTheApp, waitForFlash } from './signedOut';

test('an approved user signs in with a password and lands on the main screen, without the verification prompt', async () => {
  await onPage(openWelcome, async ({ page }) => {
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('route-SignIn').waitFor();
    await page.getByText('Login to Your Account', { exact: true }).waitFor();
    await screenshot(page, 'sign-in');

    // Closing returns to the welcome screen, where signInThroughTheApp expects to start.
    await page.getByRole('button', { name: 'Close' }).click();
    await signInThroughTheApp(page, 'rina.approved@example.com', 'Rina-Approved-2026');
    await page.getByTestId('tab-Home').waitFor();
    await waitForFlash(page, 'Login Success');
    // Counted after the flash has had its time, so a prompt that opened along with it would be
    // found.
    assert.equal(await page.getByTestId('verify-sheet').count(), 0);
    await screenshot(page, 'sign-in-main-screen');
  });
});

test('a refused sign-in shows the server message and keeps the form', async () => {
  await onPage(
    openWelcome,
    async ({ page }) => {
      await signInThroughTheApp(page, 'rina.approved@example.com', 'Not-Her-Password-1');
      await waitForFlash(page, 'Invalid email or password');
      assert.equal(await page.getByTestId('tab-Home').count(), 0);
      // The email is still in its field, so the user can correct the password alone.
      assert.equal(await page.getByPlaceholder('Enter your email').inputValue(), 'rina.approved@example.com');
      await screenshot(page, 'sign-in-refused');
    },
    // The refusal is an HTTP 401, which the browser reports as a failed resource load.
    { expectedError: (error) => error.includes('401') },
  );
});

test('once the tutorial is over, a password sign-in of an unverified user opens the verification prompt', async () => {
  await onPage(openWelcome, async ({ page }) => {
    // The tutorial state has to be stored before signing in, and the restart makes the app load
    // it. The verification prompt is expected only with the tutorial over.
    await restartWithStored(page, 'tutorial', { tutorial: false });
    await signInThroughTheApp(page, 'dewi.rejected@example.com', 'Dewi-Rejected-2026');
    await page.getByTestId('verify-sheet').waitFor();
    await page.getByText('Verify your identity', { exact: true }).waitFor();
    await waitForFlash(page, 'Login Success');
    await screenshot(page, 'sign-in-verification-prompt');
  });
});
