/*
 * Follows an approved user through the calculator, from an amount to the transfer flow. The first
 * journey fills each side in turn and checks that the other side follows at the same rate; the
 * second checks which text the amount field accepts and what it hands on. Both need a destination
 * picked first, as the rate depends on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { onPage, screenshot } from '../browser';

import { openSendMoney, pickDestination, RINA } from './sendMoney';

test('a verified user converts an amount to Singapore, meets the company maximum and goes on to the transfer', async () => {
  await onPage(() => openSendMoney(RINA), async ({ page }) => {
    await screenshot(page, 'send-money-empty');
    await pickDestination(page, 'Singapore');
    await page.getByTestId('send-amount').fill('1000000');
    // 1,000,000 rupiah at 12,150.35 rupiah per Singapore dollar.
    assert.equal(await page.getByTestId('receive-amount').inputValue(), '82.3');
    assert.equal(await page.getByTestId('rate-line').textContent(), 'SGD 1 = 12,150.35 IDR');
    assert.equal(await page.getByTestId('fee').textContent(), 'IDR 50,000');
    assert.equal(
      await page.getByTestId('delivery-line').textContent(),
      'Your money will arrive in 15 minutes if payment is sent before  15:00 (GMT+7)',
    );
    await screenshot(page, 'send-money-singapore');

    await page.getByRole('radio', { name: 'Company' }).click();
    // 250,000 is above the 200,000 that the message names for a company, so this submit is
    // refused.
    await page.getByTestId('receive-amount').fill('250000');
    await page.getByTestId('send-money-submit').click();
    await page.getByText('The maximum amount is SGD 200,000', { exact: true }).waitFor();
    await screenshot(page, 'send-money-company-maximum');

    await page.getByTestId('receive-amount').fill('1500');
    // Filling the receive side recalculates the send side: 1,500 × 12,150.35 = 18,225,525.
    assert.equal(await page.getByTestId('send-amount').inputValue(), '18,225,525');
    await page.getByTestId('send-money-submit').click();
    await page.waitForURL(/\/send$/);
    await screenshot(page, 'send-money-create-transfer');
  });
});

test('a pasted amount goes on as the field shows it: a third decimal cut, thousands points refused', async () => {
  await onPage(() => openSendMoney(RINA), async ({ page }) => {
    await pickDestination(page, 'Singapore');
    const send = page.getByTestId('send-amount');
    // An accepted amount comes first, so that a stale value would show up if the paste were not
    // taken over.
    await send.fill('1000000');
    await send.fill('2000000.555');
    // Leaving the field settles its text: 2000000.555 becomes 2,000,000.55. Rounding would have
    // given .56.
    await send.blur();
    assert.equal(await send.inputValue(), '2,000,000.55');
    // 2,000,000.55 rupiah at 12,150.35 rupiah per Singapore dollar.
    assert.equal(await page.getByTestId('receive-amount').inputValue(), '164.6');

    await send.fill('1.000.000');
    await send.blur();
    // The text stays as typed and is not read as one million; the submit then puts the message at
    // this field.
    assert.equal(await send.inputValue(), '1.000.000');
    await page.getByTestId('send-money-submit').click();
    await page.getByTestId('send-message').getByText('is not valid value', { exact: true }).waitFor();
    await screenshot(page, 'send-money-thousands-points');

    // No blur() this time: the submit follows the paste directly, and must still carry the cut
    // amount.
    await send.fill('2000000.555');
    await page.getByTestId('send-money-submit').click();
    await page.waitForURL(/\/send$/);
    // The flow gets what the field showed, not the 1,000,000 (SGD 82.3) typed before the paste.
    await page.getByTestId('sending-amount').getByText('SGD 164.6', { exact: true }).waitFor();
    await screenshot(page, 'send-money-pasted-goes-on');
  });
});
