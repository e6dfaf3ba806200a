/*
 * Fills in the sign-up form as a new personal user and follows the submit to the main screen.
 * Along the way it checks the disabled button and the phone number's length rule, and no separate
 * sign-in takes place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openWelcome, waitForFlash } from './signedOut';

test('a new user signs up, is signed in at once and gets the verification prompt', async () => {
  await onPage(openWelcome, async ({ page }) => {
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await page.getByTestId('route-SignUp').waitFor();
    // The welcome screen has a button of the same name, so the last match is taken.
    const signUp = page.getByRole('button', { name: 'Sign Up', exact: true }).last();
    assert.equal(await signUp.isDisabled(), true);

    await page.getByText('Personal', { exact: true }).click();
    // The current time in the address keeps it from being already registered by an earlier run.
    await page.getByPlaceholder('Enter email').fill(`new.user.${Date.now()}@example.com`);
    // Seven characters, short of the ten required; the twelve filled in next pass.
    await page.getByPlaceholder('Enter Phone Number').fill('0812345');
    await page.getByText('The phone number must be at least 10 characters.', { exact: true }).waitFor();
    await page.getByPlaceholder('Enter Phone Number').fill('081234567890');
    await page.getByPlaceholder('Enter Password').fill('Newcomer-2026');
    await page.getByPlaceholder('Enter confirm password').fill('Newcomer-2026');
    await page.getByText(/^The information provided is accurate/).click();
    await screenshot(page, 'sign-up-form');

    await signUp.click();
    await page.getByTestId('verify-sheet').waitFor();
    await page.getByText('Verify your identity', { exact: true }).waitFor();
    await page.getByTestId('tab-Home').waitFor();
    await waitForFlash(page, 'Sign up Success');
    await screenshot(page, 'sign-up-verification-prompt');
  });
});
