/*
 * Sends to a recipient picked in the book, so the flow has three steps instead of four, and adds a
 * voucher, a note and a document at the last one. The total read from the summary is carried over
 * to the payment page, which must show the same figure.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openSignedIn } from './accountSession';
import { fillAmountStep, pickOption } from './createTransfer';
import { RINA, sendAmount } from './sendMoney';
import { chooseFile } from './verifyForm';

/**
 * Built in memory, so the upload depends on no file on disk.
 */
const PDF = { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\ntrailer\n<<>>\n%%EOF\n') };

test('from the recipient book, three steps with a voucher and a document reach the payment page', async () => {
  await onPage(() => openSignedIn(RINA), async ({ page }) => {
    await page.getByTestId('tab-Recipient').click();
    // The pattern ends in digits, so it matches a row such as `recipient-12` but not the button
    // `recipient-send-12` inside it.
    const sato = page.getByTestId(/^recipient-\d+$/).filter({ hasText: 'Sato Yuki' });
    await sato.getByTestId(/^recipient-send-/).click();
    await page.getByTestId('send-money-screen').waitFor();
    await sendAmount(page, '1000000');
    await page.getByTestId('add-transaction-screen').waitFor();
    // The preset is found in the book: the recipient step drops out of the stepper.
    await page.getByTestId('add-transaction-screen').getByText('Recipient', { exact: true }).waitFor({ state: 'detached' });
    await fillAmountStep(page);

    await pickOption(page, 'id_bank', 'BCA');
    await page.getByTestId('voucher-button').click();
    await page.getByTestId('flow-voucher-sheet').getByText('HEMAT25', { exact: true }).waitFor();
    await screenshot(page, 'create-transfer-voucher-sheet');
    await page.getByTestId(/^voucher-\d+$/).filter({ hasText: 'HEMAT25' }).getByTestId(/-choose$/).click();
    await page.getByTestId('voucher-code').getByText('HEMAT25').waitFor();
    await page.getByTestId('flow-note').fill('School fees');
    await chooseFile(page, 'document', 'document', PDF);
    // Read before Next leaves the summary. `\s+` spans a line break between label and figure, so
    // "Total Amount", then "IDR 1,005,000", gives "1,005,000"; without a match the total is
    // undefined and the last assertion fails.
    const total = (await page.getByTestId('transfer-summary').innerText()).match(/Total Amount\s+IDR ([\d,]+)/)?.[1];
    await screenshot(page, 'create-transfer-summary');
    await page.getByTestId('add-transaction-next').click();

    await page.getByTestId('payment-confirmation').waitFor();
    await page.getByText('Submit Transaction Success!', { exact: true }).waitFor();
    const payment = await page.getByTestId('payment-confirmation').innerText();
    await screenshot(page, 'create-transfer-payment');
    assert.match(payment, /5270123456/);
    assert.ok(total && payment.includes(total), `the payment page shows the summary's total ${String(total)}`);
  });
});
