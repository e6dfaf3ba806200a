/*
 * Drives the app through writes that touch payments, recipients, vouchers and reminders, and
 * checks what it reports and sends. The first test has the service answer 200 with a body from
 * NOTHING_READABLE and expects an error message, no success text and a screen still ready for
 * another try. The other two press a submit control twice within one page task and count the POST
 * requests that result. Counters and faults have to be in place before the press they concern, and
 * a message has to be gone before the next round looks for the same text.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';
import { clearFaults, setFault } from '../faults';
import type { FaultBody } from '../../mock-server/src/faults';

import { countrySearch, openAccountTab, openSignedIn, waitUntilSettled } from './accountSession';
import { fillAmountStep } from './createTransfer';
import { clickTwiceInOneTask, countRequests, recipientsOf, transfersOf } from './moneyActions';
import { freshApprovedAccount } from './recipientBook';
import { openSendMoney, pickDestination, sendAmount } from './sendMoney';
import { heading, jpegProof, openTransactionList, transferRow } from './transactionPages';

/**
 * Expected for both the failed deletion and the failed voucher; the payment step has a text of its
 * own.
 */
const GENERIC_ERROR = 'Something went wrong. Please try again later.';
/**
 * The name goes into the screenshot name, so a round of the payment loop gives money-paid-html and
 * the next one money-paid-empty.
 */
const NOTHING_READABLE: [string, FaultBody][] = [
  ['html', { kind: 'html' }],
  ['empty', { kind: 'empty' }],
];

/** Waits for a red message and for it to go, so that the next one is its own. */
async function seeFlashOut(page: Page, text: string): Promise<void> {
  const flash = page.getByText(text, { exact: true });
  // first() keeps Playwright's strict mode from throwing when two elements carry the text at once.
  await flash.first().waitFor();
  // Detached means out of the DOM, not just hidden. Without this wait the "empty" round could pass
  // on the message left by the "html" round.
  await flash.first().waitFor({ state: 'detached', timeout: 10_000 });
}

/** The app opened anew at its start, signed in still: the tabs, whatever screen was on top. */
async function openHome(page: Page): Promise<void> {
  // Resolving "/" against the current address keeps the host and port and drops the path and
  // query.
  await page.goto(new URL('/', page.url()).toString());
  await page.getByTestId('tab-Account').waitFor();
}

async function openVouchers(page: Page): Promise<void> {
  await openAccountTab(page);
  await page.getByText('My Voucher', { exact: true }).click();
  await page.getByTestId('voucher-screen').waitFor();
}

test('a payment proof, a recipient deletion and a voucher answered at 200 by a page or nothing report no success', async () => {
  const account = await freshApprovedAccount();
  // Both rows are looked up before the browser opens, because the fault paths below are built from
  // their ids. The name alone could match a transfer in another state, hence the status condition.
  const waiting = (await transfersOf(account)).find((row) => row.recipient_name === 'Tan Wei Ming' && row.status_trx_type === 'waiting');
  const sato = (await recipientsOf(account)).find((row) => row.recipient_name === 'Sato Yuki');
  // Stops at once if the account lacks either row, and narrows both from undefined for the uses
  // below.
  assert.ok(waiting && sato);
  await onPage(
    () => openSignedIn(account),
    async ({ page }) => {
      await openTransactionList(page);
      await transferRow(page, 'Tan Wei Ming').click();
      await heading(page, 'Confirm Payment').waitFor();
      // The wait is begun before the click and left unawaited: the event fires because of the
      // click, so a wait begun later could miss it, and awaiting it here would block before the
      // button is pressed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Select Transfer Proof' }).click();
      await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: await jpegProof(page) });
      for (const [name, body] of NOTHING_READABLE) {
        // Set again in each round with times: 1, and on the path of this very transfer, so that
        // other requests keep their normal answers.
        await setFault('api', { method: 'POST', path: `/v1/paid/${waiting.id_transaction}`, status: 200, body, times: 1 });
        await page.getByTestId('i-have-paid').click();
        await waitUntilSettled(page.getByText('Failed to confirm payment', { exact: true }));
        await screenshot(page, `money-paid-${name}`);
        await seeFlashOut(page, 'Failed to confirm payment');
        // count() doesn't wait. It is read after the error has come and gone, when the app has
        // already dealt with the answer.
        assert.equal(await page.getByText('Confirm Payment Success!').count(), 0);
        // The chosen file has to survive the failure, since the next round presses the button
        // again without selecting one.
        await page.getByTestId('proof-name').getByText('receipt.jpg').waitFor();
      }

      await openHome(page);
      await page.getByTestId('tab-Recipient').click();
      await page.getByTestId('recipient-screen').getByText('Sato Yuki', { exact: true }).click();
      for (const [name, body] of NOTHING_READABLE) {
        // A failed deletion leaves the details open, ready for another try.
        await page.getByTestId('recipient-delete').click();
        // Has to be set before dialog-button-1 is pressed, as that press confirms the deletion and
        // sends the DELETE.
        await setFault('api', { method: 'DELETE', path: `/v1/recipient/${sato.id_rec}`, status: 200, body, times: 1 });
        await page.getByTestId('dialog-button-1').click();
        await waitUntilSettled(page.getByText(GENERIC_ERROR, { exact: true }));
        await screenshot(page, `money-recipient-delete-${name}`);
        await seeFlashOut(page, GENERIC_ERROR);
        assert.equal(await page.getByText('Recipient data has been deleted').count(), 0);
        await page.getByTestId('recipient-detail-sheet').waitFor();
      }
      // Read from the service with a separate session, so the result doesn't depend on what the
      // page happens to show.
      assert.ok((await recipientsOf(account)).some((row) => row.id_rec === sato.id_rec));

      await openHome(page);
      await openVouchers(page);
      for (const [name, body] of NOTHING_READABLE) {
        await setFault('api', { method: 'POST', path: '/v1/voucher', status: 200, body, times: 1 });
        // Filled in each round, so the loop doesn't rely on the field keeping its text after a
        // failure.
        await page.getByTestId('voucher-code').fill('abc12');
        await page.getByTestId('voucher-submit').click();
        await waitUntilSettled(page.getByText(GENERIC_ERROR, { exact: true }));
        await screenshot(page, `money-voucher-${name}`);
        await seeFlashOut(page, GENERIC_ERROR);
        assert.equal(await page.getByText('Voucher Code Redeemed Successfully').count(), 0);
      }
    },
    { restore: () => clearFaults() },
  );
});

test('double presses on Redeem and on the rate reminder\'s Save send one request each', async () => {
  await onPage(async () => openSignedIn(await freshApprovedAccount()), async ({ page }) => {
    // Attached before the press, because the counter sees requests from this point on and misses
    // earlier ones.
    const redeems = countRequests(page, 'POST', '/v1/voucher');
    await openVouchers(page);
    await page.getByTestId('voucher-code').fill('abc12');
    await clickTwiceInOneTask(page.getByTestId('voucher-submit'));
    await page.getByText('Voucher Code Redeemed Successfully', { exact: true }).waitFor();
    // Read after the success text has shown; straight after the two clicks a request might not
    // have left yet, and a 0 or 1 would prove little.
    assert.equal(redeems(), 1);

    // The path is compared as a whole, so a POST to a longer path that begins with /v1/reminder
    // would not be counted.
    const saves = countRequests(page, 'POST', '/v1/reminder');
    await openHome(page);
    await openAccountTab(page);
    await page.getByText('Reminder', { exact: true }).first().click();
    await page.getByTestId('reminder-screen').waitFor();
    await page.getByTestId('reminder-add').locator('visible=true').click();
    await page.getByTestId('add-reminder-rate').click();
    await page.getByTestId('add-reminder-screen').waitFor();
    await page.getByText('Choose Country', { exact: true }).click();
    await countrySearch(page).fill('Japa');
    await page.getByText('Japan', { exact: true }).click();
    // The country list has to be gone before the form under it is used again.
    await countrySearch(page).waitFor({ state: 'detached' });
    await page.getByTestId('reminder-target').fill('105');
    await clickTwiceInOneTask(page.getByTestId('reminder-submit'));
    await page.getByText('Reminder Added Successfully!', { exact: true }).waitFor();
    assert.equal(saves(), 1);
  });
});

test('the flow\'s add-recipient Submit pressed twice adds one recipient, and the sheet opens empty again', async () => {
  await onPage(async () => openSendMoney(await freshApprovedAccount()), async ({ page }) => {
    const adds = countRequests(page, 'POST', '/v1/recipient');
    await pickDestination(page, 'Japan');
    await sendAmount(page, '1000000');
    await fillAmountStep(page);
    await page.getByTestId('flow-add-recipient-open').click();
    await page.getByPlaceholder('Enter full name').fill('Haruto Twice Ito');
    await page.getByPlaceholder('Enter account number').fill('12345678');
    await page.getByPlaceholder('Enter bank name').fill('MUFG Bank');
    await page.getByPlaceholder('Enter bank branch code').fill('001');
    await page.getByText('Select account type', { exact: true }).click();
    // last() takes the later match in the document, in case the word also stands elsewhere on the
    // page.
    await page.getByText('Savings', { exact: true }).last().click();
    await clickTwiceInOneTask(page.getByTestId('flow-add-recipient-submit'));
    await page.getByText('Recipient has been added', { exact: true }).waitFor();
    // The rest of the row's test id isn't known in advance, so the row is found by its prefix and
    // then by the name just entered.
    await page.getByTestId(/^flow-recipient-/).filter({ hasText: 'Haruto Twice Ito' }).waitFor();
    assert.equal(adds(), 1);

    await page.getByTestId('flow-add-recipient-open').click();
    await waitUntilSettled(page.getByPlaceholder('Enter full name'));
    await screenshot(page, 'money-add-recipient-reopened');
    // The placeholder doubles as the assertion message, so a failure names the field that kept its
    // old text.
    for (const placeholder of ['Enter full name', 'Enter account number', 'Enter bank name', 'Enter bank branch code']) {
      assert.equal(await page.getByPlaceholder(placeholder).inputValue(), '', placeholder);
    }
    // The account type is checked by its placeholder: that text shows again when the earlier
    // choice of "Savings" is forgotten.
    await page.getByText('Select account type', { exact: true }).waitFor();
  });
});
