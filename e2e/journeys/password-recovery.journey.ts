import { test } from 'node:test';

import { baseUrl, onPage, screenshot } from '../browser';

import { registerAccount } from './accountSession';
import { openWelcome, signInThroughTheApp, waitForFlash } from './signedOut';

/** The token of the reset link that the service would have e-mailed; the stand-in reveals it. */
async function issuedResetToken(email: string): Promise<string> {
  // Encoded because a bare "+" in a query would be read as a space.
  const response = await fetch(`${process.env.E2E_API_URL}/stand-in/reset-token?email=${encodeURIComponent(email)}`);
  const body = (await response.json()) as { data?: { token?: string } };
  // Fails here with the response status; otherwise the journey would open a reset page for a
  // missing token and break far from the cause.
  if (!body.data?.token) throw new Error(`The stand-in issued no reset token: ${response.status}`);
  return body.data.token;
}

test('a forgotten password: the link is requested, opened while signed out, the new password set and used', async () => {
  // An account of its own, so that changing its password disturbs no other journey.
  const account = await registerAccount();
  const newPassword = 'Recovered-Password-2026';
  await onPage(openWelcome, async ({ page }) => {
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByText('Forgot Password?', { exact: true }).click();
    await page.getByTestId('route-ForgotPassword').waitFor();
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Field Required', { exact: true }).waitFor();

    await page.getByPlaceholder('Enter Email').fill(account.email);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await waitForFlash(page, 'We have sent a link to reset your password to your email');
    await screenshot(page, 'forgot-password-sent');

    // Asked for after the confirmation has shown, when the service has already answered the
    // request for a link.
    const token = await issuedResetToken(account.email);
    // Encoding keeps the token within one path segment even if it holds a slash.
    await page.goto(`${baseUrl()}/reset/password/${encodeURIComponent(token)}`);
    await page.getByTestId('route-ResetPassword').waitFor();
    await page.getByPlaceholder('Enter new password').fill(newPassword);
    await page.getByPlaceholder('Enter Confirm New Password').fill(newPassword);
    await screenshot(page, 'reset-password-form');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByTestId('route-InitialScreen').waitFor();
    await waitForFlash(page, 'Your password has been reset. Please log in with your new password.');
    await screenshot(page, 'reset-password-done');

    await signInThroughTheApp(page, account.email, newPassword);
    await page.getByTestId('tab-Home').waitFor();
    await waitForFlash(page, 'Login Success');
    await screenshot(page, 'reset-password-signed-in');
  });
});
