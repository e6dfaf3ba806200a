/*
 * Takes one fresh account through its recipient, voucher and transaction lists and makes each one
 * lose rows in its own way. The browser does the typing and deleting, while asAccount and
 * spendVoucher change or read the same account's data over the API, behind the app's back. The
 * voucher and transaction lists are first opened full, then left and opened again with fewer rows.
 * Uncaught page errors are collected along the way and must still be none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';
import { clearFaults, setFault } from '../faults';

import { openAccountTab, openSignedIn, signIn, waitUntilSettled } from './accountSession';
import type { Account } from './accountSession';
import { freshApprovedAccount } from './recipientBook';

// A list whose rows shrink under it, by a search typed key by key, a row deleted, a voucher spent or
// a refetch with fewer rows, must keep drawing without a page error.

const apiUrl = () => process.env.E2E_API_URL ?? '';

/**
 * Calls the API as the account and returns the JSON reply. It signs in anew on each call, so
 * callers keep no token, and any status but 200 fails the journey. Headers in `init` override the
 * defaults, as they are spread last.
 */
async function asAccount(account: Account, path: string, init: RequestInit = {}): Promise<Record<string, unknown>> {
  const { body } = await signIn(account);
  const response = await fetch(`${apiUrl()}${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${body.jwt}`, 'Content-Type': 'application/json', lang: 'en', ...init.headers },
  });
  // The failure text is built even when the status is 200, and a body can be read only once.
  // Reading a clone leaves the original for json() below.
  assert.equal(response.status, 200, await response.clone().text());
  return (await response.json()) as Record<string, unknown>;
}

type Row = Record<string, unknown>;

/** Spends one of the account's vouchers on a new transfer to Japan, as the flow's last step does. */
async function spendVoucher(account: Account): Promise<void> {
  const vouchers = (await asAccount(account, '/v1/voucher')).data as Row[];
  const recipients = (await asAccount(account, '/v1/recipient')).data as Row[];
  const [source] = (await asAccount(account, '/v1/source')).source as Row[];
  const [purpose] = (await asAccount(account, '/v1/purpose')).purpose as Row[];
  const voucher = vouchers.find((row) => row.support_currency === null && row.code_voucher === 'HEMAT25');
  const recipient = recipients.find((row) => row.des_country === 'Japan');
  // An empty list or a search without a match leaves undefined here; stopping now is clearer than
  // a transfer refused for a missing field.
  assert.ok(voucher && recipient && source && purpose);
  await asAccount(account, '/v1/transaction', {
    method: 'POST',
    body: JSON.stringify({
      des_country: 'Japan',
      currency_code: 'JPY',
      rec_type: '1',
      id_rec: String(recipient.id_rec),
      source_of_fund: source.value,
      purpose_of_transfer: purpose.value,
      id_bank: '1',
      send: '1000000',
      voucher: String(voucher.id),
    }),
  });
}

/**
 * Types the text key by key down to no match, then takes it back key by key: once a moment after each
 * key, as a person types, and once as fast as keys come, so that rows go while the list still lays out.
 */
async function typeAndTakeBack(page: Page, text: string): Promise<void> {
  // The pause in milliseconds: the first round leaves 120 after each key, the second none.
  for (const pause of [120, 0]) {
    for (const key of text) {
      await page.keyboard.type(key);
      await page.waitForTimeout(pause);
    }
    // The list must really have reached no rows before the text is taken back.
    await page.getByText("Oops! it's empty", { exact: true }).last().waitFor();
    await screenshot(page, 'shrinking-lists-no-match');
    // One Backspace for each character typed: "nguyen van anx" takes 14, which empties the field
    // for the next round.
    for (let left = text.length; left > 0; left -= 1) {
      await page.keyboard.press('Backspace');
      await page.waitForTimeout(pause);
    }
  }
}

async function openFromAccountTab(page: Page, row: string): Promise<void> {
  await openAccountTab(page);
  await page.getByText(row, { exact: true }).first().click();
}

test('the recipient, voucher and transaction lists shrink row by row without a page error', { timeout: 180_000 }, async () => {
  // The journey deletes a recipient and spends a voucher, so it works on copies and leaves the
  // seed user's data as it was.
  const account = await freshApprovedAccount();
  await onPage(
    () => openSignedIn(account),
    async ({ page }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await page.getByTestId('tab-Recipient').click();
      const book = page.getByTestId('recipient-screen');
      await book.getByText('Tan Wei Ming', { exact: true }).waitFor();
      // typeAndTakeBack sends bare key presses, which go to whatever has the focus.
      await page.getByTestId('recipient-search').click();
      // "n" matches most of the book; each further key fewer rows, down to none.
      await typeAndTakeBack(page, 'nguyen van anx');
      await book.getByText('Tan Wei Ming', { exact: true }).waitFor();

      await book.getByText('Tan Wei Ming', { exact: true }).click();
      await waitUntilSettled(page.getByTestId('recipient-delete'));
      await page.getByTestId('recipient-delete').click();
      await waitUntilSettled(page.getByTestId('dialog-button-1'));
      await page.getByTestId('dialog-button-1').click();
      await page.getByText('Recipient data has been deleted', { exact: true }).waitFor();
      await page.getByTestId('recipient-detail-sheet').waitFor({ state: 'detached' });
      // Another recipient is awaited first, so that the count of 0 is taken from a drawn list and
      // not from an empty screen.
      await book.getByText('Lukas Schneider', { exact: true }).waitFor();
      assert.equal(await book.getByText('Tan Wei Ming', { exact: true }).count(), 0);

      await openFromAccountTab(page, 'My Voucher');
      const vouchers = page.getByTestId('voucher-screen');
      await vouchers.getByText('HEMAT25').first().waitFor();
      await page.goBack();
      // Spent over the API while the voucher screen is closed; the app learns of it only by
      // fetching again.
      await spendVoucher(account);
      await openFromAccountTab(page, 'My Voucher');
      // Waiting for the first match to detach means waiting until no HEMAT25 row is left.
      await vouchers.getByText('HEMAT25').first().waitFor({ state: 'detached' });
      await screenshot(page, 'shrinking-lists-voucher-spent');
      await page.goBack();

      await openFromAccountTab(page, 'Transaction List');
      await page.getByTestId(/^transfer-/).first().waitFor();
      await page.goBack();
      // The real list is read before the fault is set, because the fault answers this very
      // request. From five transfers, say, the first two are kept.
      const { transactions } = (await asAccount(account, '/v1/transaction')) as { transactions: Row[] };
      const kept = transactions.slice(0, 2);
      await setFault('api', {
        method: 'GET',
        path: '/v1/transaction',
        status: 200,
        body: { kind: 'json', value: { transactions: kept } },
        account: account.email,
      });
      await openFromAccountTab(page, 'Transaction List');
      // The selector takes every id with the prefix, and the pattern then keeps those that end in
      // digits: transfer-12 counts, transfer-12-date would not. The expected count is passed in
      // because the function runs in the page and cannot see this scope.
      await page.waitForFunction(
        (count) =>
          Array.from(document.querySelectorAll('[data-testid^="transfer-"]')).filter((row) => /^transfer-\d+$/.test(row.getAttribute('data-testid') ?? ''))
            .length === count,
        kept.length,
      );
      await screenshot(page, 'shrinking-lists-transactions-fewer');
      assert.deepEqual(pageErrors, []);
    },
    { restore: () => clearFaults(account.email) },
  );
});
