import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';
import { clearFaults, setFault } from '../faults';
import type { FaultRequest } from '../../mock-server/src/faults';

import { waitUntilSettled } from './accountSession';
import type { Account } from './accountSession';
import { reachLastStep } from './createTransfer';
import { clickTwiceInOneTask, countRequests, transfersOf } from './moneyActions';
import { freshApprovedAccount } from './recipientBook';
import { openSendMoney } from './sendMoney';

const NOTE = 'School fees';
/**
 * `as const` keeps the method as the literal 'POST', so the object can be spread into a fault
 * request. The same path feeds the request counter, which keeps the two on one endpoint.
 */
const POST_TRANSFER = { method: 'POST', path: '/v1/transaction' } as const;

/** Signs a fresh account in and fills the flow up to its summary, Submit not pressed yet. */
async function openSummary(account: Account) {
  // Counting starts once the summary is filled, so `posts()` covers only what happens from Submit
  // onwards. The journey's own members are passed through for `onPage`.
  const journey = await openSendMoney(account);
  const { page } = journey;
  await reachLastStep(page);
  await page.getByTestId('flow-note').fill(NOTE);
  return { ...journey, posts: countRequests(page, 'POST', POST_TRANSFER.path) };
}

const submit = (page: Page) => page.getByTestId('add-transaction-next');

async function reachesPaymentPage(page: Page): Promise<void> {
  await page.getByTestId('payment-confirmation').waitFor();
  await page.getByText('Submit Transaction Success!', { exact: true }).waitFor();
}

test('two clicks on Submit in one task post once and make one transfer', async () => {
  const account = await freshApprovedAccount();
  // The tests compare against this starting count, so they hold for an account that already has
  // transfers.
  const before = (await transfersOf(account)).length;
  await onPage(() => openSummary(account), async ({ page, posts }) => {
    // With both clicks in one task, the page gets no chance to redraw between them, so a button
    // disabled only by the next render would not stop the second.
    await clickTwiceInOneTask(submit(page));
    await reachesPaymentPage(page);

    assert.equal(posts(), 1);
    assert.equal((await transfersOf(account)).length, before + 1);
  });
});

const LOST_REPLIES: [string, Partial<FaultRequest>][] = [
  ['an HTML page at 200', { status: 200, body: { kind: 'html' } }],
  ['a JSON 500', { status: 500, body: { kind: 'json', value: { message: 'Server Error' } } }],
  ['a cut connection', { cut: true }],
];

for (const [what, answer] of LOST_REPLIES) {
  test(`a transfer made but answered by ${what} is found, and never made twice`, async () => {
    const account = await freshApprovedAccount();
    const before = (await transfersOf(account)).length;
    await onPage(
      () => openSummary(account),
      async ({ page, posts }) => {
        // `after: true` lets the transfer be made before the bad answer replaces the reply. The
        // app sees a failure although the server holds the transfer.
        await setFault('api', { ...POST_TRANSFER, ...answer, after: true } as FaultRequest);
        await clickTwiceInOneTask(submit(page));
        // A further press may find the button gone or blocked, so it gets only 500 ms and its
        // failure is ignored. If it does land, the counts below must still show one post and one
        // transfer.
        await submit(page).click({ timeout: 500 }).catch(() => undefined);
        await reachesPaymentPage(page);
        await screenshot(page, `money-lost-reply-${what.replace(/\W+/g, '-')}`);

        assert.equal(posts(), 1);
        assert.equal((await transfersOf(account)).length, before + 1);
      },
      // Cut connections and the like are the browser's own console lines; the app adds none.
      { expectedError: (line) => /Failed to load resource|net::ERR/.test(line), restore: () => clearFaults() },
    );
  });
}

test('a server fault before the transfer was made keeps the summary, and one Submit then makes one', async () => {
  const account = await freshApprovedAccount();
  const before = (await transfersOf(account)).length;
  await onPage(
    () => openSummary(account),
    async ({ page, posts }) => {
      // Without `after`, the fault answers in place of making the transfer, and `times: 1` spends
      // it on the first post so that the second Submit gets through.
      await setFault('api', { ...POST_TRANSFER, status: 500, body: { kind: 'json', value: { message: 'Server Error' } }, times: 1 });
      await submit(page).click();
      await waitUntilSettled(page.getByText('Something went wrong. Please try again later.', { exact: true }));
      await screenshot(page, 'money-not-made-summary-kept');
      // The typed note and the chosen bank must both survive the error, since the second Submit
      // sends the form without filling it again.
      assert.equal(await page.getByTestId('flow-note').inputValue(), NOTE);
      await page.getByTestId('id_bank-dropdown').getByText('BCA', { exact: true }).waitFor();
      assert.equal((await transfersOf(account)).length, before);

      await submit(page).click();
      await reachesPaymentPage(page);
      // Two posts but one new transfer: the first met the fault, the second succeeded.
      assert.equal(posts(), 2);
      assert.equal((await transfersOf(account)).length, before + 1);
    },
    { expectedError: (line) => /Failed to load resource/.test(line), restore: () => clearFaults() },
  );
});

test('back pressed while the post is held leaves the summary in place, then the payment page opens', async () => {
  const account = await freshApprovedAccount();
  await onPage(
    () => openSummary(account),
    async ({ page }) => {
      // Only a delay is set, with no status or body, so the real answer still arrives after three
      // seconds.
      await setFault('api', { ...POST_TRANSFER, delayMs: 3000, times: 1 });
      await submit(page).click();
      await page.goBack();
      // Both ways back are tried, the browser's and the header's. The `visible=true` filter skips
      // header buttons of screens that are mounted but hidden.
      await page.getByTestId('header-back').locator('visible=true').click();
      await screenshot(page, 'money-held-post-back');
      // `isVisible()` answers at once, so these two checks describe the screen while the post is
      // still held; the payment page is awaited only afterwards.
      assert.equal(await page.getByTestId('add-transaction-screen').isVisible(), true);
      assert.equal(await page.getByTestId('send-money-screen').isVisible(), false);

      await reachesPaymentPage(page);
      await screenshot(page, 'money-held-post-payment');
    },
    { restore: () => clearFaults() },
  );
});
