import type { Locator, Page } from 'playwright-core';

import { signIn } from './accountSession';
import type { Account } from './accountSession';

const apiUrl = () => process.env.E2E_API_URL ?? '';

type Rows<Row> = { transactions?: Row[]; data?: Row[] };

/** What a GET of the service answers the account now, read with a session of its own. */
async function readAs<Row>(account: Account, path: string): Promise<Rows<Row>> {
  const { body } = await signIn(account);
  const response = await fetch(`${apiUrl()}/v1/${path}`, { headers: { Authorization: `Bearer ${body.jwt ?? ''}` } });
  return (await response.json()) as Rows<Row>;
}

type TransferRow = { id_transaction: number; recipient_name: string; status_trx_type: string };

/** The account's transfers as GET "transaction" lists them now. */
export async function transfersOf(account: Account): Promise<TransferRow[]> {
  return (await readAs<TransferRow>(account, 'transaction')).transactions ?? [];
}

/** The account's recipients as GET "recipient" lists them now. */
export async function recipientsOf(account: Account): Promise<{ id_rec: number; recipient_name: string }[]> {
  return (await readAs<{ id_rec: number; recipient_name: string }>(account, 'recipient')).data ?? [];
}

/** Two clicks within one task of the page: a double tap whose second press lands before any re-render. */
export async function clickTwiceInOneTask(locator: Locator): Promise<void> {
  await locator.evaluate((element) => {
    (element as HTMLElement).click();
    (element as HTMLElement).click();
  });
}

/** Counts the requests of one method and path the page sends from now on. */
export function countRequests(page: Page, method: string, path: string | RegExp): () => number {
  let count = 0;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === method && (typeof path === 'string' ? pathname === path : path.test(pathname))) count += 1;
  });
  return () => count;
}
