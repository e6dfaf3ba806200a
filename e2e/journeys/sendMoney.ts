import type { Page } from 'playwright-core';

import { countrySearch, openSignedIn } from './accountSession';
import type { Account } from './accountSession';

export const RINA: Account = { email: 'rina.approved@example.com', password: 'Rina-Approved-2026' };
export const SARI: Account = { email: 'sari.waiting@example.com', password: 'Sari-Waiting-2026' };
export const JOKO: Account = { email: 'joko.new@example.com', password: 'Joko-Newcomer-2026' };

/** Signs the account in and opens the send-money screen from the raised send button. */
export async function openSendMoney(account: Account) {
  const journey = await openSignedIn(account);
  await journey.page.getByTestId('send-button').click();
  await journey.page.getByTestId('send-money-screen').waitFor();
  return journey;
}

/** Picks a destination in the picker's full-screen list, searching for it first. */
export async function pickDestination(page: Page, label: string): Promise<void> {
  await page.getByText('Select destination country', { exact: true }).click();
  await countrySearch(page).fill(label.slice(0, 4));
  await page.getByText(label, { exact: true }).click();
  // The list's modal keeps the focus until it has slid away.
  await countrySearch(page).waitFor({ state: 'detached' });
}

/** Types the send amount and presses "Send Money". */
export async function sendAmount(page: Page, amount: string): Promise<void> {
  await page.getByTestId('send-amount').fill(amount);
  await page.getByTestId('send-money-submit').click();
}
