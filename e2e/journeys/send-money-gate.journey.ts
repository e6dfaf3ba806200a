import assert from 'node:assert/strict';
import { test } from 'node:test';

import { screenshot } from '../browser';

import { waitUntilSettled } from './accountSession';
import { JOKO, openSendMoney, pickDestination, SARI, sendAmount } from './sendMoney';

test('a user whose verification is under review is shown its progress on a valid submit', async () => {
  const { page, errors, close } = await openSendMoney(SARI);
  try {
    await pickDestination(page, 'Japan');
    await sendAmount(page, '1000000');
    await page.waitForURL(/\/verify-identity\/in-progress$/);
    await page.getByText('Identity Verification is in progress', { exact: true }).waitFor();
    await screenshot(page, 'send-money-verification-in-progress');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('an unverified user is asked to verify on a valid submit and stays on the calculator', async () => {
  const { page, errors, close } = await openSendMoney(JOKO);
  try {
    await pickDestination(page, 'Japan');
    await sendAmount(page, '1000000');
    await waitUntilSettled(page.getByTestId('verify-sheet'));
    assert.match(page.url(), /\/send-money\/send$/);
    await screenshot(page, 'send-money-verification-prompt');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
