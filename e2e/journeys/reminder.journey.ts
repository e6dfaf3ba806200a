/*
 * Sets a rate and a transfer reminder through the app, deletes a seeded rate reminder and then
 * swaps users in the same browser. The helpers run in order: openReminders reaches the screen,
 * openAddSheet opens one of the two forms, and inView confirms that a row is on the tab in front.
 * The second user is registered first but enters only at the end, through a session written to
 * localStorage, so anything the first user left in the browser would show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { onPage, screenshot } from '../browser';

import { countrySearch, openAccountTab, openSignedIn, registerAccount, signIn, waitUntilSettled } from './accountSession';

const pad = (value: number) => String(value).padStart(2, '0');

/** Tomorrow at 10:00 on this machine's clock, as the browser's date-and-time input takes it. */
function tomorrowInputText(): string {
  // Only the calendar date of this moment is kept; the hour is fixed in the text below.
  const day = new Date(Date.now() + 24 * 60 * 60 * 1000);
  // getMonth counts from 0, hence the + 1, and pad keeps two digits: 5 March gives "03-05T10:00"
  // after the year.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:00`;
}

/** Waits until a text of one tab has slid fully into the window: every tab's list is drawn, side by side. */
async function inView(page: Page, text: string) {
  const shown = page.getByText(text, { exact: true });
  await shown.waitFor();
  // waitFor is content with a row on a tab outside the window, so the row's edges are measured as
  // well. In a window 400 wide, a row from 416 to 784 fails and the same row at 16 to 384 passes.
  await page.waitForFunction(
    (node) => {
      // A missing node gives no box, which counts as not yet in view, and the wait goes on.
      const box = node?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    await shown.elementHandle(),
  );
}

async function openReminders(page: Page) {
  await openAccountTab(page);
  await page.getByText('Reminder', { exact: true }).first().click();
  await page.getByTestId('reminder-screen').waitFor();
}

async function openAddSheet(page: Page, kind: 'transfer' | 'rate') {
  // A click fails when its locator matches several elements, so only the button that is visible
  // now is taken.
  await page.getByTestId('reminder-add').locator('visible=true').click();
  await waitUntilSettled(page.getByTestId(`add-reminder-${kind}`));
  await page.getByTestId(`add-reminder-${kind}`).click();
  await page.getByTestId('add-reminder-screen').waitFor();
}

test('a rate and a transfer reminder are set and listed, one is deleted, and the next user finds no transfer reminder', async () => {
  // Registered up front so that the account exists before the first user saves anything; it signs
  // in only after the log out.
  const other = await registerAccount();
  await onPage(async () => openSignedIn(await registerAccount()), async ({ page }) => {
    await openReminders(page);
    await page.getByTestId('tab-rate').click();
    await inView(page, 'SGD ≤ 950.5');

    await openAddSheet(page, 'rate');
    await page.getByText('Choose Country', { exact: true }).click();
    await countrySearch(page).fill('Japa');
    await page.getByText('Japan', { exact: true }).click();
    // The picker has to be gone before the form under it is used.
    await countrySearch(page).waitFor({ state: 'detached' });
    // No target has been typed yet, and this submit is answered by the dialog naming 108.72. The
    // 105 entered afterwards lies below that rate and is accepted.
    await page.getByTestId('reminder-submit').click();
    await page.getByText('The current exchange rate is below or equal to 108.72', { exact: true }).waitFor();
    await screenshot(page, 'reminder-rate-too-high');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('reminder-target').fill('105');
    await page.getByTestId('reminder-submit').click();
    await page.getByText('Reminder Added Successfully!', { exact: true }).waitFor();
    await page.getByText('JPY ≤ 105', { exact: true }).waitFor();

    await openAddSheet(page, 'transfer');
    await page.getByTestId('reminder-date').click();
    await page.getByTestId('date-picker-input').fill(tomorrowInputText());
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('reminder-message').fill('Send the school fees');
    await screenshot(page, 'reminder-transfer-form');
    await page.getByTestId('reminder-submit').click();
    // The rate reminder raised the same text earlier; first() keeps the wait from failing if both
    // are on the page.
    await page.getByText('Reminder Added Successfully!', { exact: true }).first().waitFor();
    await page.getByTestId('tab-transfer').click();
    await inView(page, 'Send the school fees');
    await screenshot(page, 'reminder-transfer-listed');

    await page.getByTestId('tab-rate').click();
    await inView(page, 'JPY ≤ 105');
    await page.getByTestId('delete-rate-reminder-SGD').click();
    await waitUntilSettled(page.getByText('Are you sure you want to delete the rate reminder', { exact: true }));
    await screenshot(page, 'reminder-delete-dialog');
    await page.getByText('Delete', { exact: true }).last().click();
    await page.getByText('Reminder Deleted Successfully!', { exact: true }).waitFor();
    await page.getByText('SGD ≤ 950.5', { exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'reminder-rate-deleted');

    await page.getByTestId('header-back').locator('visible=true').click();
    await page.getByText('Log Out', { exact: true }).click({ position: { x: 8, y: 8 } });
    await page.getByTestId('route-InitialScreen').waitFor();
    const reply = await signIn(other);
    // The same shape as restartWithStored writes: the store's state beside a version, here under
    // the key "auth". The app picks it up on the reload, so the sign-in form is not needed.
    const saved = { state: { auth: { token: reply.body.jwt, user: reply.body.data?.user }, isVerifyBottomSheetShow: false }, version: 0 };
    await page.evaluate((value) => localStorage.setItem('auth', value), JSON.stringify(saved));
    await page.reload();
    await openReminders(page);
    // count() does not wait, so the empty state must be on screen before a count of 0 means
    // anything.
    await page.getByTestId('transfer-reminders-empty').waitFor();
    assert.equal(await page.getByText('Send the school fees', { exact: true }).count(), 0);
    await screenshot(page, 'reminder-next-user');

  });
});
