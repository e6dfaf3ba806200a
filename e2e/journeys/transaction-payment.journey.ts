import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';
import { clearFaults, setFault } from '../faults';

import { openSignedIn, waitUntilOpenInFull, waitUntilSettled } from './accountSession';
import type { Account } from './accountSession';
import { waitForFlash } from './signedOut';
import { back, heading, jpegProof, openTransactionList, transferRow } from './transactionPages';

/**
 * With the variable unset the base is empty, and Node's `fetch` rejects the relative address that
 * results.
 */
const apiUrl = () => process.env.E2E_API_URL ?? '';

/** A fresh verified account with the fixture transfers, created moments before. */
async function freshAccount(): Promise<Account> {
  const response = await fetch(`${apiUrl()}/stand-in/accounts`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ verification_status: 'Approved', type_user: '1' }),
  });
  // Stops here on a refused creation, before an error body is taken for an account.
  assert.equal(response.status, 200);
  return ((await response.json()) as { data: Account }).data;
}

/** What the stand-in kept of the last proof it accepted for the account. */
async function lastProof(email: string) {
  // Encoded because a bare plus sign in a query string is read as a space.
  const response = await fetch(`${apiUrl()}/stand-in/last-proof?email=${encodeURIComponent(email)}`);
  return { status: response.status, body: (await response.json()) as { data?: Record<string, unknown> } };
}

test('a waiting transfer is paid with a proof, and its detail follows', async () => {
  const account = await freshAccount();
  await onPage(() => openSignedIn(account), async ({ page }) => {
    // The clipboard is read back below, and nobody is there to answer a permission prompt.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTransactionList(page);
    await screenshot(page, 'transaction-list');

    await transferRow(page, 'Tan Wei Ming').click();
    await heading(page, 'Confirm Payment').waitFor();
    // The hour is fixed and the rest may run: `1 Hours 59 Minutes 58 Seconds` matches, `2 Hours 0
    // Minutes 0 Seconds` does not.
    await page.getByTestId('payment-countdown').getByText(/^1 Hours \d+ Minutes \d+ Seconds$/).waitFor();
    const accountNumber = await page.getByTestId('receiving-account-number').innerText();
    await page.getByText('Copy', { exact: true }).first().click();
    await waitUntilSettled(page.getByText('Account Number Copied!', { exact: true }));
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), accountNumber);
    await screenshot(page, 'payment-waiting');

    await page.getByTestId('payment-instructions-open').click();
    await page.getByText('How To Pay', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'M-Banking' }).click();
    // The dot in `bank.s` accepts a straight or a curly apostrophe.
    await page.getByText(/Sign in to your bank.s mobile banking app/).waitFor();
    await waitUntilOpenInFull(page, 'M-Banking');
    await screenshot(page, 'payment-how-to-pay');
    await page.getByTestId('payment-instructions-close').click();
    await page.getByTestId('payment-instructions').waitFor({ state: 'detached' });

    const jpeg = await jpegProof(page);
    // Listens before the click and awaits after it, since a chooser that opens during the click
    // would be missed by a later listener.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Select Transfer Proof' }).click();
    await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await page.getByTestId('proof-name').getByText('receipt.jpg').waitFor();
    await screenshot(page, 'payment-proof-chosen');

    await page.getByTestId('i-have-paid').click();
    await waitUntilSettled(page.getByText('Confirm Payment Success!', { exact: true }));
    await heading(page, 'Transaction Details').waitFor();
    await page.getByText('Payment Received', { exact: true }).waitFor();
    await screenshot(page, 'transaction-detail-after-payment');
    // Only the type of the id is checked. The rest must match key for key, and a size equal to
    // `jpeg.length` shows the picture arrived whole. With no stored proof the fallback `{}` makes
    // the `typeof` check fail.
    const { id_transaction: paidId, ...proof } = (await lastProof(account.email)).body.data ?? {};
    assert.equal(typeof paidId, 'number');
    assert.deepEqual(proof, { name: 'receipt.jpg', type: 'image/jpeg', size: jpeg.length, declaredType: 'image/jpeg' });

    await back(page);
    await heading(page, 'Transaction List').waitFor();
    // Several rows may carry this status, and `waitFor` on more than one match would throw without
    // `first()`.
    await transferRow(page, 'Waiting for Payment Confirmation').first().waitFor();
  });
});

test('an expired transfer cannot be paid, and a succeeded one downloads its invoice', async () => {
  await onPage(
    async () => openSignedIn(await freshAccount()),
    async ({ page }) => {
      await openTransactionList(page);

      await transferRow(page, 'Emily Johnson').click();
      await heading(page, 'Confirm Payment').waitFor();
      await page.getByTestId('payment-countdown').getByText('Expired', { exact: true }).waitFor();
      // `isDisabled` reads the state once, without retrying, so the wait for `Expired` has to come
      // first.
      assert.equal(await page.getByRole('button', { name: 'Select Transfer Proof' }).isDisabled(), true);
      assert.equal(await page.getByTestId('i-have-paid').isDisabled(), true);
      await screenshot(page, 'payment-expired');
      await back(page);

      await transferRow(page, 'Olivia Brown').click();
      await heading(page, 'Transaction Details').waitFor();
      await page.getByText('Show Invoice', { exact: true }).click();
      await heading(page, 'Invoice').waitFor();
      await page.getByText('SUCCESS', { exact: true }).waitFor();
      await screenshot(page, 'invoice');

      const download = page.waitForEvent('download');
      // Keeps the real request, because its path is needed below to aim the faults at this same
      // invoice.
      const pageRequest = page.waitForRequest((request) => request.url().includes('/invoice/print/'));
      await page.getByTestId('invoice-download').click();
      const file = await download;
      assert.match(file.suggestedFilename(), /^invoice-\d+\.html$/);
      await heading(page, 'Invoice').waitFor();
      await screenshot(page, 'invoice-after-download');

      // A 200 that is no invoice (a proxy's JSON, nothing at all) is refused, and no file is saved.
      const printPath = new URL((await pageRequest).url()).pathname;
      // Counting starts after the genuine download, so the total covers the refused answers alone.
      let downloads = 0;
      page.on('download', () => (downloads += 1));
      for (const [name, body] of [
        ['json', { kind: 'json', value: {} }],
        ['empty', { kind: 'empty' }],
      ] as const) {
        await setFault('mobile', { method: 'GET', path: printPath, status: 200, body });
        await page.getByTestId('invoice-download').click();
        await waitForFlash(page, 'Something went wrong. Please try again later.');
        await heading(page, 'Invoice').waitFor();
        await screenshot(page, `invoice-refused-${name}`);
        // Without this wait the second pass could find the first pass's message still on screen
        // and succeed without a refusal of its own.
        await page.getByText('Something went wrong. Please try again later.', { exact: true }).waitFor({ state: 'hidden' });
      }
      assert.equal(downloads, 0);
    },
    { restore: () => clearFaults() },
  );
});
