import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openSignedIn } from './accountSession';
import { fillAmountStep, pickOption, reachLastStep, setHoliday } from './createTransfer';
import { openSendMoney, pickDestination, RINA, sendAmount } from './sendMoney';
import { freshApprovedAccount } from './recipientBook';

/**
 * Typed into the sheet and then used to find the new row, so it must match a single recipient: a
 * second match would make the row's locator ambiguous.
 */
const NAME = 'Haruto Journey Ito';

test('from the tab bar, four steps with a recipient added in the sheet; back from the payment page goes home', async () => {
  const account = await freshApprovedAccount();
  await onPage(() => openSignedIn(account), async ({ page }) => {
    await page.getByTestId('send-button').click();
    await page.getByTestId('send-money-screen').waitFor();
    await pickDestination(page, 'Japan');
    await sendAmount(page, '1000000');
    await page.getByTestId('add-transaction-screen').waitFor();
    const flow = page.getByTestId('add-transaction-screen');
    for (const label of ['Amount', 'Recipient', 'Submit', 'Confirmation']) await flow.getByText(label, { exact: true }).waitFor();
    await fillAmountStep(page);

    // Next is pressed with nobody chosen on purpose: the message proves that the step holds the
    // user back.
    await page.getByTestId('add-transaction-next').click();
    await page.getByText('Please Choose Recipient', { exact: true }).waitFor();
    await page.getByTestId('flow-add-recipient-open').click();
    await page.getByPlaceholder('Enter full name').fill(NAME);
    await page.getByPlaceholder('Enter account number').fill('12345678');
    await page.getByPlaceholder('Enter bank name').fill('MUFG Bank');
    await page.getByPlaceholder('Enter bank branch code').fill('001');
    await page.getByText('Select account type', { exact: true }).click();
    // The same words may stand in more than one element, and a click on several matches throws, so
    // the last in the document is taken.
    await page.getByText('Savings', { exact: true }).last().click();
    await screenshot(page, 'create-transfer-add-recipient');
    await page.getByTestId('flow-add-recipient-submit').click();
    await page.getByText('Recipient has been added', { exact: true }).waitFor();
    const row = page.getByTestId(/^flow-recipient-/).filter({ hasText: NAME });
    await row.waitFor();
    // Adding a recipient does not choose it, which is why the row still has to be clicked before
    // Next.
    assert.equal(await row.getByRole('checkbox').getAttribute('aria-checked'), 'false');
    await row.click();
    await screenshot(page, 'create-transfer-recipient-chosen');
    await page.getByTestId('add-transaction-next').click();

    await pickOption(page, 'id_bank', 'BCA');
    await page.getByTestId('add-transaction-next').click();
    await page.getByTestId('payment-confirmation').waitFor();
    await screenshot(page, 'create-transfer-four-steps-payment');

    await page.goBack();
    await page.getByTestId('tab-Home').waitFor();
    // The address is checked as well as the tab: a path such as `/send-money/send` contains
    // `/send` and keeps the wait going, so back must have left the flow altogether.
    await page.waitForURL((url) => !/\/send/.test(url.pathname));
    await screenshot(page, 'create-transfer-back-home');
  });
});

test('inside the holiday window, Cancel creates nothing and Confirm creates the transfer', async () => {
  const day = 24 * 60 * 60 * 1000;
  // The window runs from 24 hours ago to 24 hours ahead, so the present lies well inside it
  // however long the test takes.
  await setHoliday({ start: new Date(Date.now() - day).toISOString(), end: new Date(Date.now() + day).toISOString() });
  await onPage(
    () => openSendMoney(RINA),
    async ({ page }) => {
      await reachLastStep(page);

      await page.getByTestId('add-transaction-next').click();
      await page.getByText('Holiday Notice', { exact: true }).waitFor();
      await screenshot(page, 'create-transfer-holiday');
      await page.getByTestId('dialog').getByText('Cancel', { exact: true }).click();
      // Waiting for the dialog to go lets the cancellation finish before the payment page is
      // counted, as `count()` does not wait.
      await page.getByTestId('dialog').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('payment-confirmation').count(), 0);

      // Cancel leaves the last step filled in, so Next can be pressed again without choosing the
      // bank anew.
      await page.getByTestId('add-transaction-next').click();
      await page.getByTestId('dialog').getByText('Confirm', { exact: true }).click();
      await page.getByTestId('payment-confirmation').waitFor();
    },
    { restore: () => setHoliday(null) },
  );
});
