import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

import { chromiumArgs } from '../e2e/chromium';

/** What the list measurements share: the stand-in's seeding calls, a signed-in page, and medians. */
export type Account = { email: string; password: string };

type Reply = { data?: unknown; jwt?: string; message?: string };

export async function postJson(url: string, body: object): Promise<Reply> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', lang: 'en' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Reply;
  if (!response.ok) throw new Error(`${url}: ${response.status} ${reply.message ?? ''}`);
  return reply;
}

/** A fresh personal account, verified or not yet, with copies of the seed user's data. */
export async function freshAccount(apiUrl: string, verificationStatus: 'Approved' | null): Promise<Account> {
  const { data } = await postJson(`${apiUrl}/stand-in/accounts`, { verification_status: verificationStatus, type_user: '1' });
  return data as Account;
}

/** Seeds `kind` rows onto the account, `chunk` at a time, until it holds `rows`; the first call tells how many it had. */
export async function seedUntil(apiUrl: string, email: string, kind: string, rows: number, chunk: number): Promise<void> {
  const seed = async (count: number) =>
    ((await postJson(`${apiUrl}/stand-in/seed`, { email, kind, count })).data as { total: number }).total;
  let total = await seed(1);
  while (total < rows) total = await seed(Math.min(chunk, rows - total));
}

/** The saved session the app reads at start, as `auth` in local storage, for the account signed in now. */
export async function savedSession(apiUrl: string, account: Account): Promise<string> {
  const { jwt, data } = await postJson(`${apiUrl}/v1/login`, { ...account, device_token: 'measure-device' });
  return JSON.stringify({
    state: { auth: { token: jwt, user: (data as { user?: unknown }).user }, isVerifyBottomSheetShow: false },
    version: 0,
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const value = sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return Math.round(value);
};

/** Runs `open` `runs` times in one headless phone-sized page whose local storage starts with `storage` (its `auth` signs in). */
export async function openingsSignedIn<Opening>(
  executablePath: string,
  storage: Record<string, string>,
  runs: number,
  open: (page: Page) => Promise<Opening>,
): Promise<Opening[]> {
  const browser = await chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    const page = await context.newPage();
    const openings: Opening[] = [];
    for (let index = 0; index < runs; index += 1) openings.push(await open(page));
    return openings;
  } finally {
    await browser.close();
  }
}
